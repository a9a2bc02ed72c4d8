// Two release web builds in a row on one machine, sharing one Metro cache, with
// different back ends: the settings are inlined while modules are transformed, so
// a cache that handed the second build the first one's modules would ship an app
// that talks to the wrong server. Slow (two exports), so it runs in a step of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
// Metro keeps its cache under the temporary folder: one of the test's own, shared by both builds.
const cacheDir = join(work, 'tmp');
mkdirSync(cacheDir);
after(() => rmSync(work, { recursive: true, force: true }));

function bundleText(dir) {
  if (!existsSync(dir)) return '';
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

function exportWeb(name, apiBaseUrl) {
  const outDir = join(work, name);
  // Unminified, which is quicker: minifying plays no part in which modules the cache hands back.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--no-minify'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
  assert.equal(result.status, 0, `the export for ${apiBaseUrl} failed:\n${output}`);
  return bundleText(join(outDir, '_expo'));
}

test('each web build holds its own back-end address and not the one built before it', () => {
  const first = 'https://api.example.org/api/v1';
  const second = 'https://other.example.net/api/v1';

  const firstBundle = exportWeb('first', first);
  assert.ok(firstBundle.includes(first), `the first build does not hold ${first}`);
  assert.ok(!firstBundle.includes(second), `the first build holds ${second}`);

  const secondBundle = exportWeb('second', second);
  assert.ok(secondBundle.includes(second), `the second build does not hold ${second}`);
  assert.ok(!secondBundle.includes(first), `the second build still holds ${first}`);
});
