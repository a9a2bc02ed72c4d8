// Pure checks on build-time settings, kept apart from settings.ts so they can be
// tested with any input.

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The host of an absolute http(s) URL, lower-cased, with brackets kept for IPv6. */
export function urlHost(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isLoopbackHost(host: string | null): boolean {
  return host !== null && LOOPBACK_HOST.test(host);
}

export function urlScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The API base URL must end in "/api/v1" and use https, except for a loopback
 * host (the local back-end double), which may be reached over plain http.
 */
export function checkApiBaseUrl(url: string): string {
  if (!url.endsWith('/api/v1')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must end in "/api/v1": ${url}`);
  }
  const scheme = urlScheme(url);
  const host = urlHost(url);
  if (!host) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not an absolute URL: ${url}`);
  }
  if (scheme === 'https') return url;
  if (scheme === 'http' && isLoopbackHost(host)) return url;
  throw new Error(`EXPO_PUBLIC_API_BASE_URL must use https unless its host is loopback: ${url}`);
}

/** The scrambler key: 27 printable ASCII characters. */
export function checkStorageKey(key: string): string {
  if (!/^[\x20-\x7e]{27}$/.test(key)) {
    throw new Error('EXPO_PUBLIC_STORAGE_KEY must be 27 printable ASCII characters');
  }
  return key;
}

/** An optional port number; empty means "not set". */
export function parsePort(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`EXPO_PUBLIC_PUSHER_PORT is not a port number: ${value}`);
  }
  return port;
}
