// Runs every check in order and ends with one line: "N passed, N failed[, N skipped]".
// Each step runs even when an earlier one failed, so one run shows every problem;
// the exit code is non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const outDir = join(root, '.test-output');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const exportEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const jestJson = join(outDir, 'jest.json');
const e2eJson = join(outDir, 'e2e.json');
const devserverLog = join(outDir, 'devserver.txt');
const buildSettingsLog = join(outDir, 'build-settings.txt');

// Node 20's test runner neither finds .ts files nor expands globs: name them.
function devserverTests() {
  return readdirSync(join(root, 'devserver'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('devserver', name));
}

/** Node's test runner: readable lines on the terminal, and a TAP log whose summary gives the counts. */
function nodeTestReporters(log) {
  return ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${log}`];
}

const steps = [
  { name: 'type check', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '--max-warnings', '0', '.'] },
  { name: 'layers', cmd: 'npx', args: ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  { name: 'unit and screen tests', cmd: 'npx', args: ['jest', '--ci', '--json', `--outputFile=${jestJson}`], counts: readJestCounts },
  { name: 'android bundle', cmd: 'npx', args: ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], env: exportEnv },
  { name: 'web build', cmd: 'npx', args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], env: exportEnv },
  { name: 'build settings test', cmd: 'node', args: ['--test', ...nodeTestReporters(buildSettingsLog), 'scripts/build_settings.test.mjs'], counts: () => readNodeTestCounts(buildSettingsLog) },
  { name: 'back-end double tests', cmd: 'node', args: ['--import', 'tsx', '--test', ...nodeTestReporters(devserverLog), ...devserverTests()], counts: () => readNodeTestCounts(devserverLog) },
  { name: 'web build for the browser tests', cmd: 'node', args: ['e2e/build.mjs'], env: exportEnv },
  // The secrets scenario reads the development log, which only a development build writes.
  { name: 'development web build for the browser tests', cmd: 'node', args: ['e2e/build.mjs', '--dev', '--out', 'dist/web-e2e-dev'], env: exportEnv },
  {
    name: 'browser tests',
    cmd: 'npx',
    args: ['tsx', 'e2e/run.ts', '--static', 'dist/web-e2e', '--dev-static', 'dist/web-e2e-dev', '--port', '8797'],
    counts: readE2eCounts,
  },
];

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(step.cmd, step.args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const ok = result.status === 0;
  if (step.counts) {
    const counts = step.counts();
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
  }
  if (!ok) failedSteps.push(step.name);
  console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function readJestCounts() {
  if (!existsSync(jestJson)) return { passed: 0, failed: 1, skipped: 0 };
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  return {
    passed: report.numPassedTests,
    // A suite that fails to load has no tests of its own; count it once.
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

function readNodeTestCounts(log) {
  if (!existsSync(log)) return { passed: 0, failed: 1, skipped: 0 };
  const tap = readFileSync(log, 'utf8');
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

function readE2eCounts() {
  if (!existsSync(e2eJson)) return { passed: 0, failed: 1, skipped: 0 };
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  return { passed: report.passed, failed: report.failed, skipped: report.skipped ?? 0 };
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(failedSteps.length > 0 ? 1 : 0);
