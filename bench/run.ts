// The benchmarks: start-up, bundle sizes, the feed's drawing, scrolling and memory,
// and the post record's parsing, each beside the floor (bench/baseline, a bare Expo
// app of the same SDK) built and measured in the same run.
//   npm run bench [-- --runs 5]
// Prints one table and writes it, with every run's raw figures, to bench/results/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium } from '../e2e/support/chromium';
import { DoubleControl } from '../e2e/support/double_control';
import { bundleSizes, type BundleSizes } from './figures/bundle_size';
import { FEED_PAGE_SIZE, PAGE_SETTLE_MS, timeFeed, WHEEL_STEP_PX, type FeedRun } from './figures/feed';
import { timeFloorPage, type FloorPageRun } from './figures/floor_page';
import { parseFigures, type ParseFigures, type ParseResult } from './figures/parse';
import { APP_START, FLOOR_START, splashWaitMs, timeStart, type StartRun } from './figures/startup';
import { appMetroSettings } from './support/app_metro_settings';
import { CPU_SLOWDOWN, VIEWPORT } from './support/browser';
import { exportProject, type Platform } from './support/export';
import { feedOrderIds, writeFeedFixtures } from './support/feed_seed';
import { hasFailedRuns, markdownTable, ratio, type Row } from './support/report';
import { percentile, spread } from './support/stats';

/**
 * One level above `bench/`: the app's own project folder, and the working directory of the git
 * commands in `gitState`.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Holds the four exports and the seeded fixtures, and is also handed to `parseFigures`. The
 * written tables go to `RESULTS_DIR` instead.
 */
const BUILD_DIR = join(ROOT, 'dist', 'bench');
const RESULTS_DIR = join(__dirname, 'results');
const BASELINE_DIR = join(__dirname, 'baseline');
/** Inlined into the app's build as its back end's port, so fixed. */
const APP_PORT = 8798;
/**
 * Goes both to `writeFeedFixtures` and to `feedOrderIds`, so the order of ids a run expects is
 * that of the posts the double was seeded with. Change it here only, or the two fall out of step.
 */
const FEED_POSTS = 500;
const FEED_PAGES = 50;
/**
 * The heap at this many pages is the divisor of the growth figure, with the heap at `FEED_PAGES`
 * above it, so it has to stay below `FEED_PAGES` for that ratio to mean growth.
 */
const FIRST_HEAP_PAGES = 5;
/**
 * Only recorded in the results' settings. Slow frames are counted against `FRAME_OVER_MS`, so
 * changing this value alters no figure.
 */
const FRAME_BUDGET_MS = 1000 / 60;
// rAF times are whole frames apart (16.7, 33.3, ...), read with a clock coarsened to 0.1 ms:
// a frame counts as over budget when it is more than a clock step past one frame.
const FRAME_OVER_MS = 17.5;
/**
 * Decimal bytes, not 4 MiB. The target's text in `rows` spells the number out by hand, so both
 * have to change together.
 */
const ANDROID_LIMIT_BYTES = 4_000_000;
const MB = 1_000_000;

/**
 * Output folders by platform. The web ones are served to the browser and measured for size; the
 * Android ones are only measured for size.
 */
interface Builds {
  readonly app: Record<Platform, string>;
  readonly floor: Record<Platform, string>;
}

/**
 * Finds out by binding the port on the loopback address for a moment. A failed bind rejects, which
 * ends the bench before the builds are started.
 */
async function assertPortFree(port: number): Promise<void> {
  await new Promise<void>((done, fail) => {
    const probe = createServer();
    probe.once('error', () => fail(new Error(`port ${port} is taken; the bench's build calls its double there`)));
    // Resolves from the close callback, not from the listen one: the probe must have let go of the
    // port before the app's server asks for the same one.
    probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
  });
}

/**
 * Exports app and floor for both platforms and returns where each went. Within a platform the two
 * calls differ only in `projectDir` and `outDir`, which is what makes the sizes and timings
 * comparable; a setting given to one belongs in the other too.
 */
function build(): Builds {
  const out = (name: string) => join(BUILD_DIR, name);
  const builds: Builds = {
    app: { web: out('app-web'), android: out('app-android') },
    floor: { web: out('floor-web'), android: out('floor-android') },
  };
  for (const platform of ['web', 'android'] as const) {
    exportProject(ROOT, { projectDir: ROOT, platform, outDir: builds.app[platform], apiPort: APP_PORT });
    exportProject(ROOT, { projectDir: BASELINE_DIR, platform, outDir: builds.floor[platform], apiPort: APP_PORT });
  }
  return builds;
}

/** How many cards the page-1 figure waited for, over the runs that got that far. */
function cardsText(counts: readonly number[]): string {
  // A count that is not finite stands for a run that never reached the figure, and is left out
  // here. Counts of 4, NaN and 5 give "4–5 cards"; 1 and 1 give "1 card".
  const known = counts.filter((count) => Number.isFinite(count));
  if (known.length === 0) return 'cards unknown';
  const [least, most] = [Math.min(...known), Math.max(...known)];
  return `${least === most ? least : `${least}–${most}`} ${most === 1 ? 'card' : 'cards'}`;
}

/**
 * Percentage of frames over the limit: 16.7, 16.7, 33.3 and 16.6 have one of four above 17.5, so
 * 25. No frames at all gives NaN and not 0, since 0 would read as a perfectly smooth run.
 */
function frameShareOver(frames: readonly number[]): number {
  return frames.length === 0 ? NaN : (100 * frames.filter((time) => time > FRAME_OVER_MS).length) / frames.length;
}

/**
 * Labels the results with the tree they were measured on. When git is absent or fails, the bench
 * still finishes with "unknown" and -1, and the heading then leaves out the changed files because
 * it asks for more than 0.
 */
function gitState(): { commit: string; changedFiles: number } {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
    const status = execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' });
    // Porcelain output has one line per changed or untracked path. The final newline leaves an
    // empty piece after the split, which the filter keeps out of the count.
    return { commit, changedFiles: status.split('\n').filter((line) => line.trim() !== '').length };
  } catch {
    return { commit: 'unknown', changedFiles: -1 };
  }
}

/**
 * Every run's own figures, before any median. `main` creates the arrays empty and pushes to them
 * run by run; `rows` reduces them to the table, and a rounded copy goes into the JSON.
 */
interface Raw {
  readonly startup: { readonly firstStart: StartRun[]; readonly notificationsAllowed: StartRun[]; readonly floor: StartRun[] };
  readonly bundle: { readonly app: BundleSizes; readonly floor: BundleSizes };
  readonly feed: FeedRun[];
  readonly floorPage: FloorPageRun[];
  readonly parse: ParseFigures;
}

/**
 * Turns the raw runs into table rows without measuring anything itself. `splashWait` is both shown
 * as a row and taken off each first start's ready time: ready at 2500 ms with a wait of 1000 ms
 * gives 1500 ms. The floor's ready time is used whole in both rows.
 */
function rows(raw: Raw, splashWait: number): Row[] {
  const { startup, bundle, feed, floorPage, parse } = raw;
  const splash = spread(startup.firstStart.map((run) => run.firstScreenMs));
  const floorFirst = spread(startup.floor.map((run) => run.firstScreenMs));
  // The target is for a user who answered the notification question before; a first
  // start, which asks it, is shown apart.
  const splashRow: Row = {
    figure: 'Start-up: navigation to the splash drawn (notifications already allowed)',
    unit: 'ms',
    app: spread(startup.notificationsAllowed.map((run) => run.firstScreenMs)),
    floor: floorFirst,
  };
  // A size is one exact number; passing it as a list of one gives it the same shape as the figures
  // with many runs, its median being the number itself.
  const android = spread([bundle.app.androidBytes]);
  const pageOne = spread(feed.map((run) => run.firstPageDrawMs));
  const pageOneCards = cardsText(feed.map((run) => run.firstPageCards));
  const framesOver = spread(feed.map((run) => frameShareOver(run.frames)));
  // Divided run by run and only then reduced to a median, so each run is compared with its own
  // start. A heap of 30 MB growing to 36 MB gives 1.2, within the limit of 1.3.
  const heapGrowth = spread(feed.map((run) => run.heapAtLastBytes / run.heapAtFirstBytes));
  // The floor has nothing to scroll, so its single heap reading per run serves as the floor of
  // both heap rows, at the first pages and at the last.
  const floorHeap = spread(floorPage.map((run) => run.heapBytes / MB));
  // App and floor times come from the same rounds, so both sides of the ratio were taken under the
  // same conditions.
  const parseRow = (result: ParseResult, how: string): Row => ({
    figure: `Parsing ${result.posts} posts: JSON.parse + PostModel.fromJson, ${how} (floor: JSON.parse alone)`,
    unit: 'ms',
    app: spread(result.rounds.map((round) => round.withModelsMs)),
    floor: spread(result.rounds.map((round) => round.jsonParseMs)),
  });
  // For targets set as a multiple of the floor. When `ratio` has no value to give, Infinity stands
  // in and the target counts as not met; a figure that could not be compared never passes.
  const withTarget = (row: Row, text: string, limit: number): Row => ({ ...row, target: { text, met: (ratio(row) ?? Infinity) <= limit } });
  return [
    withTarget(splashRow, '≤ 1.2× floor', 1.2),
    { figure: 'Start-up: navigation to the splash drawn (first start)', unit: 'ms', app: splash, floor: floorFirst },
    {
      figure: 'Start-up: navigation to sign-in ready for input, in all',
      unit: 'ms',
      app: spread(startup.firstStart.map((run) => run.readyMs)),
      floor: spread(startup.floor.map((run) => run.readyMs)),
    },
    { figure: 'Start-up: of which the splash screen\'s fixed wait', unit: 'ms', app: spread([splashWait]) },
    {
      figure: 'Start-up: navigation to sign-in ready for input, less the splash wait',
      unit: 'ms',
      app: spread(startup.firstStart.map((run) => run.readyMs - splashWait)),
      floor: spread(startup.floor.map((run) => run.readyMs)),
    },
    {
      figure: 'Bundle: Android, Hermes bytecode',
      unit: 'bytes',
      app: android,
      floor: spread([bundle.floor.androidBytes]),
      target: { text: '≤ 4,000,000 bytes', met: android.median <= ANDROID_LIMIT_BYTES },
    },
    { figure: 'Bundle: web JavaScript', unit: 'bytes', app: spread([bundle.app.webJsBytes]), floor: spread([bundle.floor.webJsBytes]) },
    {
      figure: 'Bundle: web JavaScript, gzip',
      unit: 'bytes',
      app: spread([bundle.app.webJsGzipBytes]),
      floor: spread([bundle.floor.webJsGzipBytes]),
    },
    {
      figure: `Feed: reply of page 1 to every card of it in the viewport drawn (${pageOneCards})`,
      unit: 'ms',
      app: pageOne,
      target: { text: '≤ 100 ms', met: pageOne.median <= 100 },
    },
    { figure: "Feed: reply of page 1 to its first card's box shown, content or not", unit: 'ms', app: spread(feed.map((run) => run.firstCardDrawMs)) },
    {
      figure: `Feed: frames over 16.7 ms, scrolling ${FEED_PAGES} pages (floor: same wheel, nothing to scroll)`,
      unit: '%',
      app: framesOver,
      floor: spread(floorPage.map((run) => frameShareOver(run.frames))),
      target: { text: '≤ 5 %', met: framesOver.median <= 5 },
    },
    {
      figure: 'Feed: frame time, 95th percentile',
      unit: 'ms',
      app: spread(feed.map((run) => percentile(run.frames, 0.95))),
      floor: spread(floorPage.map((run) => percentile(run.frames, 0.95))),
    },
    {
      figure: `Feed: JS heap after GC at ${FIRST_HEAP_PAGES} pages (floor: its screen)`,
      unit: 'MB',
      app: spread(feed.map((run) => run.heapAtFirstBytes / MB)),
      floor: floorHeap,
    },
    {
      figure: `Feed: JS heap after GC at ${FEED_PAGES} pages (floor: its screen)`,
      unit: 'MB',
      app: spread(feed.map((run) => run.heapAtLastBytes / MB)),
      floor: floorHeap,
    },
    {
      figure: `Feed: heap at ${FEED_PAGES} pages ÷ heap at ${FIRST_HEAP_PAGES}`,
      unit: '×',
      app: heapGrowth,
      target: { text: '≤ 1.3×', met: heapGrowth.median <= 1.3 },
    },
    withTarget(parseRow(parse.plain, 'plain JS'), '≤ 3× JSON.parse', 3),
    parseRow(parse.throughTsx, 'loaded through tsx'),
  ];
}

/**
 * The explanatory list under the table. `settings` is loosely typed, so renaming `parseRounds` or
 * `pageSettleMs` in `main` would still compile and print "undefined" here.
 */
function notes(settings: Record<string, unknown> & { readonly floorMetroSettings: readonly string[] }, runs: number): string {
  return [
    `Each figure is the median of ${runs} run${runs === 1 ? '' : 's'} (parsing: of ${settings.parseRounds} rounds of 10 passes), with min–max of the runs that gave a value; sizes are exact and the same every build.`,
    'A run that failed (a time-out, an error) stays in its figures, ranked above every value: a figure whose runs failed half the time or more shows "failed", never the median of the rest; "failed runs" counts them, and the bench then ends with exit code 2.',
    `The floor is bench/baseline: a bare Expo app of the same SDK with one screen of one text, exported in this run with the same \`npx expo export\` command and settings as the app, and bundled with the Metro settings the app's metro.config.js adds to Expo's defaults (${settings.floorMetroSettings.join(', ')}).`,
    `Browser figures: the web builds in Chromium (headless) at ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}× (Emulation.setCPUThrottlingRate), a fresh context per run; the app against the back-end double seeded with ${FEED_POSTS} generated posts (the seeded posts repeated: pictures and the clip from the double, reactions, comments with replies).`,
    'A screen counts as drawn in the first frame that shows it in the viewport (no hidden or transparent ancestor), timed after that frame is rendered; "ready for input" also asks that a tap at the phone field reaches it and that it has not moved since the frame before.',
    `Page 1: from its reply come in whole to the frame in which the last of its cards that meet the viewport took its final form (the card's box and every text and picture box in it laid out), that form being the one they all then kept for ${settings.pageSettleMs} ms; the first card's figure asks only for its box in the viewport.`,
    'First start: nothing stored and the notification permission not yet answered; "notifications already allowed" grants it beforehand.',
    `Frames: requestAnimationFrame deltas from the first wheel step to the last page's last card, less the pauses for the heap figures; wheel steps of ${WHEEL_STEP_PX} px; a delta over ${FRAME_OVER_MS} ms counts as over 16.7 ms (deltas are whole frames, read with a 0.1 ms clock).`,
    'Heap: Runtime.getHeapUsage usedSize after HeapProfiler.collectGarbage; MB = 10^6 bytes.',
    'Parsing: in Node, one reply of 1000 posts as the double writes it; JSON.parse of its text against JSON.parse and PostModel.fromJson of every post, as the feed\'s data source reads a page. "Plain JS": the models turned into JavaScript by TypeScript\'s transpiler, types stripped and nothing added, as in the app\'s bundle; "through tsx": the same sources loaded by tsx, whose esbuild transform wraps every function it creates in a naming call (keepNames), which the app\'s bundle does not have.',
  ]
    .map((line) => `- ${line}`)
    .join('\n');
}

/** The table was written, but some figure has failed runs; 1 is left for a bench that could not run at all. */
const FAILED_RUNS_EXIT = 2;

/**
 * Runs the whole bench and resolves to the process's exit code; whatever keeps it from finishing
 * is thrown and becomes exit code 1 at the bottom. Runs follow one another and never overlap, as
 * parallel ones would compete for the CPU and distort the timings.
 */
async function main(): Promise<number> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
  const runs = Number(values.runs);
  // Turns down values such as "abc" (NaN), "2.5" and "0" before the slow builds begin.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number of at least 1, got "${values.runs}"`);
  const started = new Date();
  await assertPortFree(APP_PORT);

  console.log('Building the app and the floor ...');
  const builds = build();
  const bundle = { app: bundleSizes(builds.app.android, builds.app.web), floor: bundleSizes(builds.floor.android, builds.floor.web) };

  const fixturesDir = writeFeedFixtures(join(BUILD_DIR, `fixtures-${FEED_POSTS}`), FEED_POSTS);
  // Filled as each server comes up, so the `finally` block closes exactly those that started, even
  // when the second one fails.
  const servers: DevServer[] = [];
  const browser = await launchChromium();
  try {
    const app = await startDevServer({ port: APP_PORT, staticDir: builds.app.web, fixturesDir });
    servers.push(app);
    // Port 0 asks the system for any free port, which is why the address is read back from
    // `floor.url`. The app cannot do this, as its port is fixed in its build.
    const floor = await startDevServer({ port: 0, staticDir: builds.floor.web });
    servers.push(floor);
    const appUrl = `${app.url}/`;
    const floorUrl = `${floor.url}/`;
    const double = new DoubleControl(appUrl);

    const startup: Raw['startup'] = { firstStart: [], notificationsAllowed: [], floor: [] };
    for (let run = 1; run <= runs; run += 1) {
      console.log(`Start-up, run ${run} of ${runs} ...`);
      // In turn, so a slow spell of the machine falls on both sides.
      startup.firstStart.push(await timeStart(browser, { url: appUrl, ...APP_START }));
      // The last argument grants the notification permission beforehand; the call is otherwise the
      // same as the first start's.
      startup.notificationsAllowed.push(await timeStart(browser, { url: appUrl, ...APP_START }, true));
      startup.floor.push(await timeStart(browser, { url: floorUrl, ...FLOOR_START }));
    }

    const feed: FeedRun[] = [];
    const floorPage: FloorPageRun[] = [];
    const plan = { appUrl, order: feedOrderIds(FEED_POSTS), firstHeapPages: FIRST_HEAP_PAGES, pages: FEED_PAGES };
    for (let run = 1; run <= runs; run += 1) {
      console.log(`Feed, run ${run} of ${runs} ...`);
      // Resets the double before each feed run, so that nothing an earlier run did there carries
      // over into the next.
      await double.reset();
      feed.push(await timeFeed(browser, plan));
      floorPage.push(await timeFloorPage(browser, floorUrl));
    }

    console.log('Parsing ...');
    // Not awaited: it blocks this process until done, after the last browser run, so it cannot
    // disturb a page being timed.
    const parse = parseFigures(ROOT, BUILD_DIR);
    const raw: Raw = { startup, bundle, feed, floorPage, parse };
    const splashWait = splashWaitMs();
    const figures = rows(raw, splashWait);
    const table = markdownTable(figures);
    const finished = new Date();
    // Written to the JSON as a record of the conditions, and also read by `notes`, which takes
    // some of its numbers from here by key.
    const settings = {
      runs,
      viewport: VIEWPORT,
      cpuSlowdown: CPU_SLOWDOWN,
      feedPosts: FEED_POSTS,
      feedPageSize: FEED_PAGE_SIZE,
      feedPages: FEED_PAGES,
      firstHeapPages: FIRST_HEAP_PAGES,
      wheelStepPx: WHEEL_STEP_PX,
      frameBudgetMs: FRAME_BUDGET_MS,
      frameOverMs: FRAME_OVER_MS,
      parseRounds: parse.plain.rounds.length,
      splashWaitMs: splashWait,
      pageSettleMs: PAGE_SETTLE_MS,
      floorMetroSettings: appMetroSettings().map((setting) => setting.path.join('.')),
    };
    const machine = { node: process.version, chromium: browser.version(), cpus: cpus().length, loadAverageAtStart: loadavg() };
    const git = gitState();
    const heading = [
      `# Benchmarks`,
      '',
      `Run ${started.toISOString()} (${((finished.getTime() - started.getTime()) / 60000).toFixed(1)} min) at commit ${git.commit}` +
        `${git.changedFiles > 0 ? ` with ${git.changedFiles} changed files in the tree` : ''}; Node ${machine.node}, Chromium ${machine.chromium}, ${machine.cpus} CPUs.`,
      '',
    ].join('\n');
    const markdown = `${heading}\n${table}\n\n${notes(settings, runs)}\n`;
    // Only the JSON gets rounded frame times. `figures` came from the unrounded ones, and must:
    // 17.54 ms is over the limit, but rounded to 17.5 it would no longer be.
    const json = { startedAt: started.toISOString(), finishedAt: finished.toISOString(), git, machine, settings, figures, raw: rounded(raw) };

    mkdirSync(RESULTS_DIR, { recursive: true });
    // Colons and dots are replaced to make a file name valid on Windows too: `03:04:05.678Z`
    // becomes `03-04-05-678Z`.
    const stamp = started.toISOString().replace(/[:.]/g, '-');
    // The stamped pair stays as history, while `latest` is overwritten by each bench.
    for (const name of [`run-${stamp}`, 'latest']) {
      writeFileSync(join(RESULTS_DIR, `${name}.md`), markdown);
      writeFileSync(join(RESULTS_DIR, `${name}.json`), `${JSON.stringify(json, null, 1)}\n`);
    }
    console.log('');
    console.log(table);
    console.log('');
    console.log(`Written to ${join('bench', 'results', 'latest.md')} and latest.json (this run also as run-${stamp}.*).`);
    // Looked at only after the files are written and the table printed, so a bench with failed
    // runs still leaves its results behind.
    const failing = figures.filter(hasFailedRuns);
    if (failing.length === 0) return 0;
    console.error(`bench: runs failed in ${failing.length} figures (see "failed runs"): ${failing.map((row) => row.figure).join('; ')}`);
    return FAILED_RUNS_EXIT;
  } finally {
    // Errors while closing are swallowed: thrown from here, they would replace the bench's own
    // error or result, and would keep the remaining servers from being closed.
    await browser.close().catch(() => undefined);
    for (const server of servers) await server.close().catch(() => undefined);
  }
}

/** Frame times to a tenth of a millisecond: the clock gives no more. */
function rounded(raw: Raw): Raw {
  // 16.6667 becomes 166.667, then 167, then 16.7. The runs are copied with new `frames`, leaving
  // the originals as measured.
  const tenth = (values: readonly number[]) => values.map((value) => Math.round(value * 10) / 10);
  return {
    ...raw,
    feed: raw.feed.map((run) => ({ ...run, frames: tenth(run.frames) })),
    floorPage: raw.floorPage.map((run) => ({ ...run, frames: tenth(run.frames) })),
  };
}

// Exits explicitly, so a handle left open cannot keep the process alive. Codes: 0 for a full set
// of figures, 2 when some have failed runs, 1 when `main` threw.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
