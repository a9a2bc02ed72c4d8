// Where the time and the bytes go, for the figures that miss their targets:
//   node --import tsx bench/profile.ts [startup] [feed] [bundle] [parse]
// Builds with source maps (apart from the bench's own builds), takes sampled CPU
// profiles under the same conditions as the figures, names every sample by the
// module it ran in, and writes the summaries to bench/results/profiles.md; the raw
// profiles (.cpuprofile, for DevTools) go to dist/bench/profiles/. PROFILE_PORT,
// PROFILE_BUILD_DIR and PROFILE_REPORT move the port, the build folder and the summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { LoginPage } from '../e2e/pages/login_page';
import { SplashPage } from '../e2e/pages/splash_page';
import { launchChromium } from '../e2e/support/chromium';
import { SAMPLE_STUDENT } from '../e2e/support/sample_users';
import { cardSelector, FEED_PAGE_SIZE, FIRST_PAGE_REPLY, scrollToCard } from './figures/feed';
import { PARSE_RUNNER, prepareParsing } from './figures/parse';
import { PARSE_POSTS } from './figures/parse_reply';
import { APP_START } from './figures/startup';
import { openBenchPage, VIEWPORT } from './support/browser';
import { exportProject, filesUnder } from './support/export';
import { feedOrderIds, writeFeedFixtures } from './support/feed_seed';
import { drawnMarks, responseEnd } from './support/page_probe';
import { describeSummary, summarise, type CpuProfile } from './profile/cpu_profile';
import { packageOf, SourceMapIndex } from './profile/source_map';
import { mainThreadTimes } from './profile/trace_summary';

const ROOT = resolve(__dirname, '..');
// Two profiles may run side by side when each has its own port and folders.
const BUILD_DIR = process.env.PROFILE_BUILD_DIR ?? join(ROOT, 'dist', 'bench');
/**
 * Under the build folder, so PROFILE_BUILD_DIR moves the raw profiles along with the builds. A
 * folder outside ROOT shows up in the report as an absolute path, since only a leading ROOT is cut
 * from the paths there.
 */
const PROFILE_DIR = join(BUILD_DIR, 'profiles');
const REPORT = process.env.PROFILE_REPORT ?? join(__dirname, 'results', 'profiles.md');
// Not the bench's own port: a profile may run beside it.
const PORT = Number(process.env.PROFILE_PORT ?? 8799);
/**
 * In microseconds, the unit both the DevTools profiler and Node's --cpu-prof-interval take: 100
 * gives about ten samples per millisecond.
 */
const SAMPLING_US = 100;
/**
 * Must cover the furthest scroll below: 12 pages of ten read order[119], well inside 500.
 */
const FEED_POSTS = 500;

/**
 * Lines of the report; main joins them with newlines, so an empty string becomes the blank line
 * Markdown wants around headings and lists.
 */
type Section = readonly string[];

/**
 * Gives back the absolute path for the report to quote. A profile of the same name from an earlier
 * run is overwritten.
 */
function saveProfile(name: string, profile: CpuProfile): string {
  mkdirSync(PROFILE_DIR, { recursive: true });
  const path = join(PROFILE_DIR, `${name}.cpuprofile`);
  writeFileSync(path, JSON.stringify(profile));
  return path;
}

/** The web build's source maps, by the address the page loads each script from. */
function webMaps(webDir: string, origin: string): Map<string, SourceMapIndex> {
  const maps = new Map<string, SourceMapIndex>();
  for (const script of filesUnder(join(webDir, '_expo', 'static', 'js', 'web'), '.js')) {
    const address = `${origin}/_expo/static/js/web/${basename(script)}`;
    // The .map file lies beside its script only because main exports with --source-maps.
    maps.set(address, SourceMapIndex.read(`${script}.map`));
  }
  return maps;
}

async function startProfiler(cdp: CDPSession): Promise<void> {
  // The order matters: the protocol refuses a new sampling interval once a recording has started.
  // Enabling again is harmless, which lets feedProfiles call this twice on one session.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
}

async function stopProfiler(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = await cdp.send('Profiler.stop');
  return profile as CpuProfile;
}

/** performance.now() of the page at the profile's start, bracketed by two readings around it. */
async function profileClock(page: Page, cdp: CDPSession): Promise<number> {
  const before = await page.evaluate(() => performance.now());
  await startProfiler(cdp);
  const after = await page.evaluate(() => performance.now());
  // The profile's timestamps run on another clock than the page's marks, so this reading ties the
  // two together. With readings of 4000 and 4006 ms the start is taken as 4003, at most 3 ms off.
  return (before + after) / 2;
}

/**
 * Profiles two cold starts, first with the permission question open, then with it granted. The
 * whole recording is summarised, with no time window, unlike the feed's first page.
 */
async function startupProfiles(browser: Browser, webDir: string): Promise<Section> {
  // Same port as the apiPort main gave the export. The server must be closed before feedProfiles
  // starts its own on that port.
  const server = await startDevServer({ port: PORT, staticDir: webDir });
  const maps = webMaps(webDir, server.url);
  const lines: string[] = ['## Start-up: navigation to the splash drawn', ''];
  try {
    for (const allowed of [false, true]) {
      const bench = await openBenchPage(browser, [{ name: 'first', selector: APP_START.firstScreen }]);
      try {
        // Granted before the navigation, so that the app finds the answer already there when it
        // starts.
        if (allowed) await bench.context.grantPermissions(['notifications'], { origin: server.url });
        // When the start asks for the notification permission, and when the answer comes.
        await bench.page.addInitScript(() => {
          const asked: number[] = [];
          // Put on the window before the early return: the facts below read its length, which
          // would throw if a page without Notification left it undefined.
          (window as unknown as { __permission: number[] }).__permission = asked;
          if (typeof Notification === 'undefined') return;
          // Kept before the replacement below; looked up later, it would be the wrapper calling
          // itself.
          const original = Notification.requestPermission.bind(Notification);
          Notification.requestPermission = (() => {
            // Entry 0 is the moment of asking and entry 1 the answer. A question still open when
            // the facts are read leaves one entry, and the report then gives no answer time.
            asked.push(performance.now());
            return original().then((answer) => {
              asked.push(performance.now());
              return answer;
            });
          }) as typeof Notification.requestPermission;
        });
        // Started ahead of the navigation, so the evaluation of the bundle is among the samples.
        await startProfiler(bench.cdp);
        await bench.page.goto(`${server.url}/`, { waitUntil: 'commit' });
        const marks = await drawnMarks(bench.page, ['first'], 30_000);
        // Stopped before the facts are read, which keeps that script's own work out of the
        // profile.
        const profile = await stopProfiler(bench.cdp);
        const facts = await bench.page.evaluate(() => {
          const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
          // The last font to arrive counts. Without any, Math.max would give -Infinity, hence the
          // NaN.
          const fonts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.ttf'))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
          return {
            scriptsDone: navigation?.domContentLoadedEventStart ?? NaN,
            fontsIn: fonts.length === 0 ? NaN : Math.max(...fonts),
            permission: (window as unknown as { __permission: number[] }).__permission,
          };
        });
        // Two names, or the second pass would overwrite the first one's profile.
        const name = allowed ? 'startup-notifications-allowed' : 'startup-first-start';
        const saved = saveProfile(name, profile);
        const asked = facts.permission.length > 0 ? `notification permission asked at ${facts.permission[0].toFixed(0)} ms` : 'no notification permission asked';
        // Times of [210.4, 215.9] read "asked at 210 ms, answered at 216 ms".
        const answered = facts.permission.length > 1 ? `, answered at ${facts.permission[1].toFixed(0)} ms` : '';
        lines.push(
          `### ${allowed ? 'Notifications already allowed' : 'First start (permission not yet answered)'}`,
          '',
          `Splash drawn at ${(marks.first.drawn ?? NaN).toFixed(0)} ms after navigation; the bundle evaluated (DOMContentLoaded) at ${facts.scriptsDone.toFixed(0)} ms; fonts in at ${facts.fontsIn.toFixed(0)} ms; ${asked}${answered}. Profile: ${saved.replace(`${ROOT}/`, '')}.`,
          '',
          describeSummary(summarise(profile, { maps, root: ROOT }), true),
          '',
        );
      } finally {
        await bench.close();
      }
    }
  } finally {
    await server.close();
  }
  return lines;
}

/**
 * Signs in once and takes three measurements on the same page, in order: the first page's cards, a
 * profiled scroll to page 10, and a traced one on to page 12. Each scroll starts where the step
 * before it left the list.
 */
async function feedProfiles(browser: Browser, webDir: string): Promise<Section> {
  const fixturesDir = writeFeedFixtures(join(BUILD_DIR, `fixtures-${FEED_POSTS}`), FEED_POSTS);
  const server = await startDevServer({ port: PORT, staticDir: webDir, fixturesDir });
  const maps = webMaps(webDir, server.url);
  // Must be asked for the same count as the fixtures, because positions in this list are used as
  // positions in the feed.
  const order = feedOrderIds(FEED_POSTS);
  const lines: string[] = [];
  const bench = await openBenchPage(browser, [{ name: 'firstCard', selector: cardSelector(order[0]) }]);
  try {
    const { page, cdp } = bench;
    // The sign-in is taken step by step, since the profiler has to start after the fields are
    // typed and before the form is sent.
    await new SplashPage(page).open(`${server.url}/`);
    const login = new LoginPage(page);
    await login.expectShown();
    await login.phone.pressSequentially(SAMPLE_STUDENT.phone);
    await login.password.pressSequentially(SAMPLE_STUDENT.password);
    // Read while the page is idle: a busy page would answer late and shift the window.
    const clock = await profileClock(page, cdp);
    await login.submit.click();
    const marks = await drawnMarks(page, ['firstCard'], 30_000);
    // The recording runs from the tap on submit, so it also holds the sign-in itself; the window
    // passed to the summary cuts that off.
    const firstPage = await stopProfiler(cdp);
    const reply = (await responseEnd(page, FIRST_PAGE_REPLY)) ?? NaN;
    const drawn = marks.firstCard.drawn ?? NaN;
    const saved = saveProfile('feed-first-page', firstPage);
    // Page times become profile times by subtracting the clock: with the clock at 4000, a reply at
    // 4620 and the card drawn at 4790, the summary covers 620 to 790 ms of the profile, in slices
    // of 50.
    lines.push(
      '## Feed: reply of page 1 to its first card drawn',
      '',
      `Reply in at ${reply.toFixed(0)} ms, first card drawn at ${drawn.toFixed(0)} ms (${(drawn - reply).toFixed(0)} ms); the samples between the two. Profile: ${saved.replace(`${ROOT}/`, '')}.`,
      '',
      describeSummary(summarise(firstPage, { maps, root: ROOT, fromMs: reply - clock, toMs: drawn - clock, sliceMs: 50 }), true),
      '',
    );

    const box = await page.getByTestId('feed.list').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('the feed list has no box');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // first step.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startProfiler(cdp);
    const started = Date.now();
    // order[99], the last post of page 10.
    await scrollToCard(page, order[10 * FEED_PAGE_SIZE - 1], 120_000);
    const scrolling = await stopProfiler(cdp);
    const savedScroll = saveProfile('feed-scroll', scrolling);
    lines.push(
      '## Feed: scrolling from page 1 to page 10',
      '',
      `${((Date.now() - started) / 1000).toFixed(1)} s of wheel steps at ${VIEWPORT.width}×${VIEWPORT.height}. Profile: ${savedScroll.replace(`${ROOT}/`, '')}.`,
      '',
      describeSummary(summarise(scrolling, { maps, root: ROOT })),
      '',
    );

    // The same scroll once more, traced: what the engine's own share (style, layout, paint) is made of.
    const tracedFrom = Date.now();
    // Begun only after the profiler has stopped, so sampling adds nothing to the traced times.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await scrollToCard(page, order[12 * FEED_PAGE_SIZE - 1], 120_000);
    const trace = mainThreadTimes((await browser.stopTracing()).toString('utf8'));
    lines.push(
      '## Feed: scrolling from page 10 to page 12, traced',
      '',
      `${((Date.now() - tracedFrom) / 1000).toFixed(1)} s; the page's main thread was busy ${ms(trace.tasks)} in tasks. Time by kind of work (kinds nest: a layout a script forces is inside its call):`,
      '',
      ...trace.byKind.map(([kind, time]) => `- ${kind}: ${ms(time)}`),
      '',
      `Layouts forced from inside scripts (a size or position read after a change): ${ms(trace.forcedLayouts)}.`,
      '',
    );
  } finally {
    await bench.close();
    await server.close();
  }
  return lines;
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/**
 * Needs the opposite of androidBundleBytes, which accepts nothing but Hermes bytecode; hence a
 * separate export in its own folder.
 */
function bundleProfile(): Section {
  const outDir = join(BUILD_DIR, 'profile-app-android-js');
  // The same export with a plain JS bundle and its map: bytecode carries no module boundaries.
  exportProject(ROOT, { projectDir: ROOT, platform: 'android', outDir, apiPort: PORT, extraArgs: ['--no-bytecode', '--source-maps'] });
  const [bundle] = filesUnder(join(outDir, '_expo', 'static', 'js', 'android'), '.js');
  if (bundle === undefined) throw new Error(`no Android JS bundle in ${outDir}`);
  const text = readFileSync(bundle, 'utf8');
  const map = SourceMapIndex.read(`${bundle}.map`);
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of map.bytesPerSource(text)) {
    // Paths inside the project are made relative first: with ROOT /work/tavu,
    // /work/tavu/src/core/a.ts becomes src/core/a.ts. Other sources go in unchanged.
    const name = packageOf(source.startsWith(`${ROOT}/`) ? source.slice(ROOT.length + 1) : source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  const total = Buffer.byteLength(text);
  // Only the thirty largest are listed while the shares are of the whole bundle, so the list may
  // add up to less than 100 %. A package of 300,000 bytes in 4,000,000 shows as 7.5 %.
  const top = [...perPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  return [
    '## Bundle: the Android bundle by package',
    '',
    `The Android export as plain JavaScript (--no-bytecode), ${total.toLocaleString('en-US')} bytes; bytes of minified code per package or app folder, from its source map. The Hermes bytecode of the same modules grows with them.`,
    '',
    ...top.map(([name, bytes]) => `- ${name}: ${bytes.toLocaleString('en-US')} bytes (${((100 * bytes) / total).toFixed(1)} %)`),
    '',
  ];
}

function parseProfile(): Section {
  const { textFile, modelsDir } = prepareParsing(ROOT, BUILD_DIR);
  const profileDir = join(PROFILE_DIR, 'parse');
  // Node gives each profile a new file name, so an older run's file left here could be the one
  // picked up below.
  rmSync(profileDir, { recursive: true, force: true });
  // Node's own flags must precede the script; what follows it reaches the runner as its text file
  // and code folder.
  const args = ['--expose-gc', '--cpu-prof', `--cpu-prof-dir=${profileDir}`, `--cpu-prof-interval=${SAMPLING_US}`, PARSE_RUNNER, textFile, modelsDir];
  const child = spawnSync('node', args, { cwd: ROOT, encoding: 'utf8' });
  // The status is null when the process was killed or never started, which counts as a failure
  // too. The runner's JSON line on stdout is not used here.
  if (child.status !== 0) throw new Error(`the parsing profile failed:\n${child.stderr}`);
  const [file] = filesUnder(profileDir, '.cpuprofile');
  if (file === undefined) throw new Error(`node wrote no profile to ${profileDir}`);
  const profile = JSON.parse(readFileSync(file, 'utf8')) as CpuProfile;
  return [
    `## Parsing: ${PARSE_POSTS} posts, the models as plain JS, every round of the figure`,
    '',
    `Profile: ${file.replace(`${ROOT}/`, '')}. JSON.parse is a built-in: its time is the self time of the runner's parseOnly and parseWithModels.`,
    '',
    describeSummary(summarise(profile, { root: `file://${modelsDir}` })),
    '',
  ];
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // No arguments means every section. A name that matches none adds nothing, so a mistyped one
  // alone gives a report with just its header.
  const wanted = (name: string) => asked.length === 0 || asked.includes(name);
  const sections: Section[] = [];
  const webDir = join(BUILD_DIR, 'profile-app-web');
  // Both sections share one web export and one browser; the other two need neither.
  if (wanted('startup') || wanted('feed')) {
    console.log('Building the web app with source maps ...');
    exportProject(ROOT, { projectDir: ROOT, platform: 'web', outDir: webDir, apiPort: PORT, extraArgs: ['--source-maps'] });
    const browser = await launchChromium();
    try {
      // One after the other, as both sections listen on PORT.
      if (wanted('startup')) sections.push(await startupProfiles(browser, webDir));
      if (wanted('feed')) sections.push(await feedProfiles(browser, webDir));
    } finally {
      await browser.close();
    }
  }
  if (wanted('bundle')) sections.push(bundleProfile());
  if (wanted('parse')) sections.push(parseProfile());
  const report = ['# Profiles', '', `Taken ${new Date().toISOString()}, CPU slowed as for the figures; sampled every ${SAMPLING_US} µs.`, '', ...sections.flat()].join('\n');
  // Makes the default folder only; the folder of a REPORT moved elsewhere has to exist already.
  mkdirSync(join(__dirname, 'results'), { recursive: true });
  // Replaces the whole report: a run with only "feed" leaves just that section in it.
  writeFileSync(REPORT, `${report}\n`);
  console.log(report);
}

// Exits explicitly, so a handle still open cannot keep the process alive. After an error no report
// is written, since that happens last, but profiles already saved stay on disk.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`profile: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exit(1);
  },
);
