import { checkApiBaseUrl, checkStorageKey, parsePort } from './settings_rules';

// The one reader of build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when each variable is written out in full, so no loop over names here.

const DEFAULTS = {
  apiBaseUrl: 'http://127.0.0.1:8787/api/v1',
  pusherKey: '5d2c1e0f9a8b7c6d4e3f',
  pusherCluster: 'mt1',
  // Not a secret: it only keeps stored values from being readable at a glance.
  storageKey: 'tV7#qLm2@xR9!pZs4$kW8&nB3yJ',
  jsonReplyTimeoutMs: 30_000,
  uploadTimeoutMs: 120_000,
} as const;

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of milliseconds; the browser tests build with short ones to play time-outs out quickly. */
function timeoutMs(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const ms = Number(value);
  if (!Number.isSafeInteger(ms) || ms <= 0) throw new Error(`${name} is not a positive number of milliseconds: ${value}`);
  return ms;
}

export interface AppSettings {
  /** Full URL of the back end, ending in "/api/v1". */
  readonly apiBaseUrl: string;
  readonly pusherKey: string;
  readonly pusherCluster: string;
  /** Development only: a push host of our own (the local double). */
  readonly pusherHost: string | null;
  readonly pusherPort: number | null;
  /** The scrambler's 27-character key. */
  readonly storageKey: string;
  /** Time to wait for the reply to a JSON request. */
  readonly jsonReplyTimeoutMs: number;
  /** Time allowed for a multipart upload and its reply. */
  readonly uploadTimeoutMs: number;
}

export const settings: AppSettings = {
  apiBaseUrl: checkApiBaseUrl(orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULTS.apiBaseUrl)),
  pusherKey: orDefault(process.env.EXPO_PUBLIC_PUSHER_KEY, DEFAULTS.pusherKey),
  pusherCluster: orDefault(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, DEFAULTS.pusherCluster),
  pusherHost: process.env.EXPO_PUBLIC_PUSHER_HOST || null,
  pusherPort: parsePort(process.env.EXPO_PUBLIC_PUSHER_PORT),
  storageKey: checkStorageKey(orDefault(process.env.EXPO_PUBLIC_STORAGE_KEY, DEFAULTS.storageKey)),
  jsonReplyTimeoutMs: timeoutMs(
    'EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS',
    process.env.EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS,
    DEFAULTS.jsonReplyTimeoutMs,
  ),
  uploadTimeoutMs: timeoutMs('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, DEFAULTS.uploadTimeoutMs),
};
