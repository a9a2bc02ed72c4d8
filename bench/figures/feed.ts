import type { Browser, Page } from 'playwright-core';

import { FeedPage } from '../../e2e/pages/feed_page';
import { signInFromColdStart } from '../../e2e/support/flows';
import { SAMPLE_STUDENT } from '../../e2e/support/sample_users';
import { heapAfterGc, openBenchPage } from '../support/browser';
import { drawnMarks, responseEnd, startFrames, stopFrames } from '../support/page_probe';

// The feed asks for pages of ten (its controller's FEED_PAGE_SIZE, which brings React Native with it).
export const FEED_PAGE_SIZE = 10;

export interface FeedPlan {
  readonly appUrl: string;
  /** Post ids in the feed's order, as the double was seeded. */
  readonly order: readonly number[];
  /** Where the first heap figure is taken, and how far the scroll goes. */
  readonly firstHeapPages: number;
  readonly pages: number;
}

export interface FeedRun {
  /** From the first page's reply coming in whole to its first card drawn. */
  readonly firstPageDrawMs: number;
  readonly heapAtFirstBytes: number;
  readonly heapAtLastBytes: number;
  /** Time between animation frames while scrolling, in milliseconds. */
  readonly frames: readonly number[];
  readonly scrollSeconds: number;
}

// A finger's fling moves a list by a few thousand points a second; wheel steps of this size
// every frame or two come close without outrunning the pages' arrival.
export const WHEEL_STEP_PX = 120;
export const FIRST_PAGE_REPLY = /\/api\/v1\/posts\?(?=.*\bpage=1\b)/;

export function cardSelector(id: number): string {
  return `[data-testid="post.${id}"]`;
}

async function isInDocument(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => document.querySelector(css) !== null, selector);
}

/**
 * Rolls the wheel over the list until the card shows; the list asks for each
 * next page as its end comes near, so the scroll waits on the pages too.
 */
export async function scrollToCard(page: Page, id: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const selector = cardSelector(id);
  for (let step = 0; ; step += 1) {
    if (step % 8 === 0 && (await isInDocument(page, selector))) return;
    if (Date.now() > deadline) throw new Error(`post ${id} did not come into view by scrolling within ${timeoutMs / 1000} s`);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
  }
}

export async function timeFeed(browser: Browser, plan: FeedPlan): Promise<FeedRun> {
  const firstId = plan.order[0];
  const bench = await openBenchPage(browser, [{ name: 'firstCard', selector: cardSelector(firstId) }]);
  const { page, cdp } = bench;
  try {
    await signInFromColdStart(page, plan.appUrl, SAMPLE_STUDENT);
    const marks = await drawnMarks(page, ['firstCard'], 30_000);
    const reply = await responseEnd(page, FIRST_PAGE_REPLY);
    if (reply === undefined) throw new Error('no reply of the first feed page was timed');
    const firstPageDrawMs = (marks.firstCard.drawn ?? NaN) - reply;

    const feed = new FeedPage(page);
    const box = await feed.list.boundingBox();
    if (!box) throw new Error('the feed list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const started = Date.now();
    await startFrames(page);
    await scrollToCard(page, plan.order[plan.firstHeapPages * FEED_PAGE_SIZE - 1], 120_000);
    const firstFrames = await stopFrames(page);
    const heapAtFirstBytes = await heapAfterGc(cdp);

    await startFrames(page);
    await scrollToCard(page, plan.order[plan.pages * FEED_PAGE_SIZE - 1], 600_000);
    const lastFrames = await stopFrames(page);
    const scrollSeconds = (Date.now() - started) / 1000;
    const heapAtLastBytes = await heapAfterGc(cdp);

    return { firstPageDrawMs, heapAtFirstBytes, heapAtLastBytes, frames: [...firstFrames, ...lastFrames], scrollSeconds };
  } finally {
    await bench.close();
  }
}
