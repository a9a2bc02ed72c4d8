// The environment every Expo export against the local back-end double runs with:
// the browser-test build, the benchmark's builds and `npm start`. Plain JavaScript,
// because the scripts run under node directly and the benchmark imports it too.

/**
 * Offline and quiet, with the double's address inlined at build time.
 * @param {number} port
 * @returns {NodeJS.ProcessEnv}
 */
export function doubleBuildEnv(port) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/v1`,
    EXPO_PUBLIC_PUSHER_HOST: '127.0.0.1',
    EXPO_PUBLIC_PUSHER_PORT: String(port),
  };
}
