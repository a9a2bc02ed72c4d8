// Makes the web build the browser tests load, with the double's address baked in:
// Expo inlines EXPO_PUBLIC_* settings at build time, so the port chosen here must be
// the port `e2e/run.ts` starts the double on. The reply time-outs are short, so the
// fault scenarios see a slow reply given up in seconds rather than in minutes.
// A development build (--dev) keeps the app's development log on, for the tests that read it.
//   node e2e/build.mjs [--port 8797] [--out dist/web-e2e] [--json-timeout-ms 3000] [--upload-timeout-ms 4000] [--dev]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { doubleBuildEnv } from '../scripts/double_build_env.mjs';

const root = resolve(import.meta.dirname, '..');
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8797' },
    out: { type: 'string', default: 'dist/web-e2e' },
    'json-timeout-ms': { type: 'string', default: '3000' },
    'upload-timeout-ms': { type: 'string', default: '4000' },
    dev: { type: 'boolean', default: false },
  },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`e2e build: --port must be a TCP port, got "${values.port}"`);
  process.exit(2);
}
const timeouts = {
  json: positiveMs('--json-timeout-ms', values['json-timeout-ms']),
  upload: positiveMs('--upload-timeout-ms', values['upload-timeout-ms']),
};
const outDir = resolve(root, values.out);
const apiBaseUrl = `http://127.0.0.1:${port}/api/v1`;

console.log(`e2e build: ${relative(root, outDir)} against ${apiBaseUrl}, time-outs ${timeouts.json} ms (JSON) and ${timeouts.upload} ms (uploads)`);
const started = Date.now();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(values.dev ? ['--dev'] : [])], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...doubleBuildEnv(port),
    EXPO_PUBLIC_JSON_REPLY_TIMEOUT_MS: String(timeouts.json),
    EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: String(timeouts.upload),
  },
});
if (result.status !== 0) {
  console.error(`e2e build: expo export failed (${result.error?.message ?? `exit ${result.status}`})`);
  process.exit(1);
}

// A build that missed its address (a stale transform cache, a setting gone astray)
// would send every browser test to another port, to fail far from the cause.
const bundles = listFiles(join(outDir, '_expo')).filter((file) => file.endsWith('.js'));
if (!bundles.some((file) => readFileSync(file, 'utf8').includes(apiBaseUrl))) {
  console.error(`e2e build: no bundle under ${relative(root, outDir)} holds ${apiBaseUrl}; remove ${join(tmpdir(), 'metro-cache')} and build again`);
  process.exit(1);
}
// The runner tells the scenarios how long the app waits, so a slow reply is made just long enough,
// and whether its development log is on, for the scenarios that read it.
writeFileSync(join(outDir, 'e2e-build.json'), `${JSON.stringify({ jsonReplyTimeoutMs: timeouts.json, uploadTimeoutMs: timeouts.upload, development: values.dev })}\n`);
console.log(`e2e build: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);

function positiveMs(flag, text) {
  const ms = Number(text);
  if (!Number.isSafeInteger(ms) || ms <= 0) {
    console.error(`e2e build: ${flag} must be a positive number of milliseconds, got "${text}"`);
    process.exit(2);
  }
  return ms;
}

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}
