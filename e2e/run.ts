// Browser tests: the web build in Chromium against the back-end double, one fresh
// browser context per scenario.
//   npx tsx e2e/run.ts --static dist/web-e2e [--dev-static dist/web-e2e-dev] [--port 8797] [--only <part of a name>]
// The builds must carry the same port (node e2e/build.mjs --port <port>, with --dev for
// the development build, which the scenarios that read the development log run on).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { scenarios } from './scenarios';
import { readBuildSettings, type BuildSettings } from './support/build_settings';
import { launchChromium } from './support/chromium';
import { DoubleControl } from './support/double_control';
import type { Scenario } from './support/scenario';
import { formatTally, tally } from './support/tally';
import { STEP_TIMEOUT_MS } from './support/wait';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const REPORT = join(ROOT, '.test-output', 'e2e.json');
const VIEWPORT = { width: 390, height: 844 };
// Each wait inside is bounded already; this catches a scenario that keeps finding new things to wait for.
const SCENARIO_TIMEOUT_MS = 90_000;

interface Options {
  readonly staticDir: string;
  /** A development build, for the scenarios that need one. */
  readonly devStaticDir: string | undefined;
  readonly port: number;
  readonly only: string | undefined;
}

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

type Closer = () => Promise<void>;

function parseOptions(argv: readonly string[]): Options {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      static: { type: 'string' },
      'dev-static': { type: 'string' },
      port: { type: 'string', default: '8797' },
      only: { type: 'string' },
    },
  });
  if (values.static === undefined) throw new Error('--static <dir> (the web build to serve) is required');
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new Error(`--port must be a TCP port, got "${values.port}"`);
  const devStatic = values['dev-static'];
  return { staticDir: resolve(values.static), devStaticDir: devStatic === undefined ? undefined : resolve(devStatic), port, only: values.only };
}

/** A build made for another port would call a double that is not there; say so once, up front. */
function checkBuild(staticDir: string, port: number): void {
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`${staticDir} holds no web build; make one with "node e2e/build.mjs --port ${port}"`);
  }
  const expected = `http://127.0.0.1:${port}/api/v1`;
  const bundleDir = join(staticDir, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir).filter((name) => name.endsWith('.js')) : [];
  if (!bundles.some((name) => readFileSync(join(bundleDir, name), 'utf8').includes(expected))) {
    throw new Error(`the build in ${staticDir} does not call ${expected}; rebuild it with "node e2e/build.mjs --port ${port}"`);
  }
}

interface Target {
  readonly staticDir: string;
  readonly build: BuildSettings;
}

/** The development build named by --dev-static; one made without --dev would only pretend to be it. */
function developmentTarget(staticDir: string, port: number): Target {
  checkBuild(staticDir, port);
  const build = readBuildSettings(staticDir);
  if (!build.development) {
    throw new Error(`${staticDir} is not a development build; make one with "node e2e/build.mjs --dev --port ${port} --out ${relative(ROOT, staticDir)}"`);
  }
  return { staticDir, build };
}

function needsDevelopmentBuildMessage(port: number): string {
  return (
    'this scenario reads the development log, so it needs a development build: make one with ' +
    `"node e2e/build.mjs --dev --port ${port} --out dist/web-e2e-dev" and pass "--dev-static dist/web-e2e-dev"`
  );
}

/**
 * Waits until the double just started answers. After an earlier double on the
 * same port has closed, the client's pooled connections to it end a moment
 * later; a request sent on one before then fails although the new double is up.
 */
async function answering(double: DoubleControl): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await double.reset();
      return;
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function isLoopbackUrl(url: URL): boolean {
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Nothing leaves the machine: a request for any other host is refused, and noted. */
async function keepToLoopback(browserContext: BrowserContext, refused: string[]): Promise<void> {
  await browserContext.route(
    (url) => !isLoopbackUrl(url),
    async (route) => {
      refused.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
}

function describe(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright appends its whole call log; the first lines say what went wrong.
  return text.split('\n').slice(0, 12).join('\n');
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // The loser keeps running until its context closes; its rejection then is expected.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function runScenario(
  browser: Browser,
  scenario: Scenario,
  appUrl: string,
  double: DoubleControl,
  build: BuildSettings,
): Promise<boolean> {
  const started = Date.now();
  const refused: string[] = [];
  const pageErrors: string[] = [];
  let browserContext: BrowserContext | undefined;
  let reachedItsEnd = false;
  tally.scenarioStarted(scenario.id);
  try {
    await double.reset();
    browserContext = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await keepToLoopback(browserContext, refused);
    const page = await browserContext.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(STEP_TIMEOUT_MS);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    try {
      await withTimeout(scenario.run({ browserContext, page, appUrl, double, build }), SCENARIO_TIMEOUT_MS, scenario.name);
    } catch (error) {
      const shot = join(ARTIFACTS, `${scenario.id}.png`);
      const saved = await page
        .screenshot({ path: shot, fullPage: true, timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      throw new Error(`${describe(error)}${saved ? `\nscreenshot: ${shot}` : ''}`);
    }
    reachedItsEnd = true;
    console.log(`ok - ${scenario.name}`);
    report(refused, [], Date.now() - started);
    return true;
  } catch (error) {
    console.log(`not ok - ${scenario.name}`);
    console.log(indent(describe(error)));
    report(refused, pageErrors, Date.now() - started);
    return false;
  } finally {
    tally.scenarioEnded(reachedItsEnd);
    await browserContext?.close().catch(() => undefined);
  }
}

function report(refused: readonly string[], pageErrors: readonly string[], ms: number): void {
  for (const url of new Set(refused)) console.log(`    # refused a request off this machine: ${url}`);
  for (const text of pageErrors.slice(-5)) console.log(`    # page error: ${text.split('\n')[0]}`);
  console.log(`    # ${(ms / 1000).toFixed(1)} s`);
}

async function main(): Promise<number> {
  const started = Date.now();
  const options = parseOptions(process.argv.slice(2));
  const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
  const closers: Closer[] = [];
  let interrupted = false;
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) await close().catch(() => undefined);
  };
  const onSignal = (signal: NodeJS.Signals) => {
    interrupted = true;
    console.log(`# ${signal}: closing the browser and the double`);
    void closeAll().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const chosen = scenarios.filter((s) => options.only === undefined || s.name.includes(options.only) || s.id.includes(options.only));
  totals.skipped = scenarios.length - chosen.length;
  let setUpFailed = false;
  try {
    checkBuild(options.staticDir, options.port);
    const primary: Target = { staticDir: options.staticDir, build: readBuildSettings(options.staticDir) };
    const development = primary.build.development
      ? primary
      : options.devStaticDir === undefined
        ? undefined
        : developmentTarget(options.devStaticDir, options.port);
    const browser = await launchChromium();
    closers.push(() => browser.close());
    const appUrl = `http://127.0.0.1:${options.port}/`;
    const double = new DoubleControl(appUrl);
    console.log(`# ${chosen.length} scenario(s) against ${appUrl} in Chromium ${browser.version()}`);

    // A scenario that needs a development build and has none fails here, loudly: a skip would read as a pass.
    for (const scenario of chosen.filter((s) => s.needsDevelopmentBuild && development === undefined)) {
      console.log(`not ok - ${scenario.name}`);
      console.log(indent(needsDevelopmentBuildMessage(options.port)));
      totals.failed += 1;
    }
    const runs: [Target, Scenario[]][] = [[primary, chosen.filter((s) => !s.needsDevelopmentBuild || development === primary)]];
    if (development !== undefined && development !== primary) runs.push([development, chosen.filter((s) => s.needsDevelopmentBuild)]);
    for (const [target, batch] of runs) {
      if (batch.length === 0 || interrupted) continue;
      // Both builds call the double on the same port: one double at a time, serving the build of the batch.
      const server = await startDevServer({ port: options.port, host: '127.0.0.1', staticDir: target.staticDir });
      const close = () => server.close();
      closers.push(close);
      await answering(double);
      console.log(`# ${batch.length} on the ${target.build.development ? 'development' : 'release'} build in ${relative(ROOT, target.staticDir)}`);
      for (const scenario of batch) {
        if (interrupted) break;
        if (await runScenario(browser, scenario, appUrl, double, target.build)) totals.passed += 1;
        else totals.failed += 1;
      }
      closers.splice(closers.indexOf(close), 1);
      await close();
    }
  } catch (error) {
    // Without the double or the browser no scenario could run; each counts as failed.
    console.log(`not ok - set-up: ${describe(error)}`);
    totals.failed = chosen.length - totals.passed;
    setUpFailed = true;
  } finally {
    await closeAll();
  }

  mkdirSync(join(ROOT, '.test-output'), { recursive: true });
  const { counts, incomplete } = tally.snapshot();
  writeFileSync(REPORT, `${JSON.stringify({ ...totals, tally: counts, tallyIncomplete: incomplete, tallyMeasured: !setUpFailed })}\n`);
  console.log(
    `# ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(setUpFailed ? '# tally not measured: the run stopped in its set-up' : `# ${formatTally({ counts, incomplete })}`);
  return totals.failed > 0 || chosen.length === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${describe(error)}`);
    // The test command reads the counts; a run that could not even start is one failure.
    mkdirSync(join(ROOT, '.test-output'), { recursive: true });
    writeFileSync(REPORT, `${JSON.stringify({ passed: 0, failed: 1, skipped: 0 })}\n`);
    process.exit(2);
  },
);
