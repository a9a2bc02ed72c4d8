import type { Browser } from 'playwright-core';

import { heapAfterGc, openBenchPage, VIEWPORT } from '../support/browser';
import { FailureLog } from '../support/failure_log';
import { drawnMarks, startFrames, stopFrames } from '../support/page_probe';
import { WHEEL_STEP_PX } from './feed';
import { FLOOR_START } from './startup';

export interface FloorPageRun {
  /** NaN when the page failed. */
  readonly heapBytes: number;
  /** Time between animation frames under the same wheel steps as the feed's scroll; none when the page failed. */
  readonly frames: readonly number[];
  readonly failures: readonly string[];
}

// About as many wheel steps as ten pages of the feed take: enough frames for a percentile.
const WHEEL_STEPS = 400;

/** The floor's one screen: its heap once drawn, and its frames under the wheel (it has nothing to scroll). */
export async function timeFloorPage(browser: Browser, url: string): Promise<FloorPageRun> {
  const log = new FailureLog('the floor page');
  const figures = await log.attempt('its screen', async () => {
    const bench = await openBenchPage(browser, [{ name: 'ready', selector: FLOOR_START.readyForInput, forInput: true }]);
    try {
      await bench.page.goto(url, { waitUntil: 'commit' });
      await drawnMarks(bench.page, ['ready'], 30_000);
      const heapBytes = await heapAfterGc(bench.cdp);
      await bench.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await startFrames(bench.page);
      for (let step = 0; step < WHEEL_STEPS; step += 1) await bench.page.mouse.wheel(0, WHEEL_STEP_PX);
      return { heapBytes, frames: await stopFrames(bench.page) };
    } finally {
      await bench.close();
    }
  });
  return { ...(figures ?? { heapBytes: NaN, frames: [] }), failures: log.failures };
}
