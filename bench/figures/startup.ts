import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { openBenchPage } from '../support/browser';
import { drawnMarks, paintEntries, type Watch } from '../support/page_probe';

/** What a start is timed by: the first screen, and the screen that takes the first input. */
export interface StartTarget {
  readonly url: string;
  readonly firstScreen: string;
  readonly readyForInput: string;
}

export interface StartRun {
  /** Navigation start to the first painted frame of the first screen. */
  readonly firstScreenMs: number;
  /** Navigation start to the first frame in which the input screen takes a tap. */
  readonly readyMs: number;
  readonly firstContentfulPaintMs: number | undefined;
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
 * The splash's designed wait, read from the app's source: importing it would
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
  const bench = await openBenchPage(browser, watches);
  try {
    if (notificationsAnswered) await bench.context.grantPermissions(['notifications'], { origin: new URL(target.url).origin });
    await bench.page.goto(target.url, { waitUntil: 'commit' });
    const marks = await drawnMarks(bench.page, ['first', 'ready'], 30_000);
    const paints = await paintEntries(bench.page);
    return {
      firstScreenMs: marks.first.drawn ?? NaN,
      readyMs: marks.ready.drawn ?? NaN,
      firstContentfulPaintMs: paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime,
    };
  } finally {
    await bench.close();
  }
}
