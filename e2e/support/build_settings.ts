import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the web build under test waits for a reply, and its kind; e2e/build.mjs writes it beside the build. */
export interface BuildSettings {
  readonly jsonReplyTimeoutMs: number;
  readonly uploadTimeoutMs: number;
  /** A development build: the app's development log is on. */
  readonly development: boolean;
}

/** The app's own defaults, for a build made without the browser tests' short time-outs. */
const APP_DEFAULTS: BuildSettings = { jsonReplyTimeoutMs: 30_000, uploadTimeoutMs: 120_000, development: false };

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export function readBuildSettings(staticDir: string): BuildSettings {
  const file = join(staticDir, 'e2e-build.json');
  if (!existsSync(file)) return APP_DEFAULTS;
  const saved = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return {
    jsonReplyTimeoutMs: positive(saved.jsonReplyTimeoutMs, APP_DEFAULTS.jsonReplyTimeoutMs),
    uploadTimeoutMs: positive(saved.uploadTimeoutMs, APP_DEFAULTS.uploadTimeoutMs),
    development: saved.development === true,
  };
}
