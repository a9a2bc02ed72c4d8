import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { openBenchPage } from '../support/browser';
import { FailureLog } from '../support/failure_log';
import { drawnMarks, paintEntries, type Watch } from '../support/page_probe';

/** What a start is timed by: the first screen, and the screen that takes the first input. */
export interface StartTarget {
  readonly url: string;
  readonly firstScreen: string;
  readonly readyForInput: string;
}

export interface StartRun {
  /** Navigation start to the first painted frame of the first screen; NaN when that failed. */
  readonly firstScreenMs: number;
  /** Navigation start to the first frame in which the input screen takes a tap; NaN when that failed. */
  readonly readyMs: number;
  readonly firstContentfulPaintMs: number | undefined;
  readonly failures: readonly string[];
}

/** The sign-in screen is ready when its phone field is drawn, still and reachable by a tap. */
export const APP_START: Omit<StartTarget, 'url'> = {
  firstScreen: '[data-testid="splash"]',
  readyForInput: '[data-testid="login-screen"] input[placeholder="رقم الهاتف"]',
};

/** The floor has one screen: its text is both the first screen and the ready one. */
export const FLOOR_START: Omit<StartTarget, 'url'> = {
  firstScreen: '[data-testid="baseline"]',
  readyForInput: '[data-testid="baseline.text"]',
};

const SPLASH_CONTROLLER = join(__dirname, '..', '..', 'src', 'modules', 'splash', 'presentation', 'splash_controller.ts');

/**
 * How long the splash screen stays on purpose, read from the app's source: importing it would
 * bring React Native into Node. It is reported apart from the start's own time.
 */
export function splashWaitMs(): number {
  const found = /export const SPLASH_DELAY_MS = (\d+);/.exec(readFileSync(SPLASH_CONTROLLER, 'utf8'));
  if (!found) throw new Error(`SPLASH_DELAY_MS was not found in ${SPLASH_CONTROLLER}`);
  return Number(found[1]);
}

/**
 * One cold start in a fresh context. `notificationsAnswered` starts as a user
 * who has already allowed notifications; otherwise the browser's permission
 * question is still open, as on a first start.
 */
export async function timeStart(browser: Browser, target: StartTarget, notificationsAnswered = false): Promise<StartRun> {
  const watches: Watch[] = [
    { name: 'first', selector: target.firstScreen },
    { name: 'ready', selector: target.readyForInput, forInput: true },
  ];
  const log = new FailureLog('start-up');
  const times = await log.attempt('loading the page', async () => {
    const bench = await openBenchPage(browser, watches);
    try {
      if (notificationsAnswered) await bench.context.grantPermissions(['notifications'], { origin: new URL(target.url).origin });
      await bench.page.goto(target.url, { waitUntil: 'commit' });
      // Apart, so a screen that never takes input still leaves the first screen's figure.
      const first = await log.attempt('the first screen', () => drawnMarks(bench.page, ['first'], 30_000));
      const ready = await log.attempt('ready for input', () => drawnMarks(bench.page, ['ready'], 30_000));
      const paints = await paintEntries(bench.page);
      return {
        firstScreenMs: first?.first.drawn ?? NaN,
        readyMs: ready?.ready.drawn ?? NaN,
        firstContentfulPaintMs: paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime,
      };
    } finally {
      await bench.close();
    }
  });
  return { ...(times ?? { firstScreenMs: NaN, readyMs: NaN, firstContentfulPaintMs: undefined }), failures: log.failures };
}
