import type { Browser, Page } from 'playwright-core';

import { FeedPage } from '../../e2e/pages/feed_page';
import { signInFromColdStart } from '../../e2e/support/flows';
import { SAMPLE_STUDENT } from '../../e2e/support/sample_users';
import { heapAfterGc, openBenchPage } from '../support/browser';
import { FailureLog } from '../support/failure_log';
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
  /** From page 1's reply coming in whole to every card of it in the viewport drawn, content laid out. */
  readonly firstPageDrawMs: number;
  /** How many cards of page 1 met the viewport once the list had settled. */
  readonly firstPageCards: number;
  /** From the same reply to the first card's box shown in the viewport, whatever it then held. */
  readonly firstCardDrawMs: number;
  readonly heapAtFirstBytes: number;
  readonly heapAtLastBytes: number;
  /** Time between animation frames while scrolling, in milliseconds; none unless the whole scroll went through. */
  readonly frames: readonly number[];
  readonly scrollSeconds: number;
  /** Each figure above that failed is NaN (or has no frames); these say why. */
  readonly failures: readonly string[];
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

// Long enough to outlast the list's own corrections (a row measured, the rows after it moved),
// short beside the 30 s the cards are given.
export const PAGE_SETTLE_MS = 1000;

/** Every card of page 1: the watch counts those that meet the viewport. */
function pageOneSelector(order: readonly number[]): string {
  return order
    .slice(0, FEED_PAGE_SIZE)
    .map((id) => cardSelector(id))
    .join(', ');
}

/**
 * Sets up the script playwright evaluates the page's own functions through (the
 * marks' wait, the reply's timing) while the sign-in form shows. Set up at the
 * first wait for the marks, it took a task of about 40 ms at the 4x slow-down,
 * which fell between page 1's reply and its cards.
 */
async function preparePageScript(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
  await responseEnd(page, FIRST_PAGE_REPLY);
}

export async function timeFeed(browser: Browser, plan: FeedPlan): Promise<FeedRun> {
  const log = new FailureLog('the feed');
  const watches = [
    { name: 'firstCard', selector: cardSelector(plan.order[0]) },
    { name: 'pageOne', selector: pageOneSelector(plan.order), settleMs: PAGE_SETTLE_MS },
  ];
  let firstCardDrawMs = NaN;
  let firstPageDrawMs = NaN;
  let firstPageCards = NaN;
  let heapAtFirstBytes = NaN;
  let heapAtLastBytes = NaN;
  let frames: number[] = [];
  let scrollSeconds = NaN;
  await log.attempt('signing in', async () => {
    const bench = await openBenchPage(browser, watches);
    const { page, cdp } = bench;
    try {
      await signInFromColdStart(page, plan.appUrl, SAMPLE_STUDENT, () => preparePageScript(page));
      const reply = await log.attempt('the first card', async () => {
        const marks = await drawnMarks(page, ['firstCard'], 30_000);
        const replyEnd = await responseEnd(page, FIRST_PAGE_REPLY);
        if (replyEnd === undefined) throw new Error('no reply of the first feed page was timed');
        firstCardDrawMs = (marks.firstCard.drawn ?? NaN) - replyEnd;
        return replyEnd;
      });
      if (reply !== undefined) {
        await log.attempt('page 1 in the viewport', async () => {
          const { pageOne } = await drawnMarks(page, ['pageOne'], 30_000);
          firstPageDrawMs = (pageOne.drawn ?? NaN) - reply;
          firstPageCards = pageOne.count ?? NaN;
        });
      }

      await log.attempt('scrolling', async () => {
        const feed = new FeedPage(page);
        const box = await feed.list.boundingBox();
        if (!box) throw new Error('the feed list has no box');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

        const started = Date.now();
        await startFrames(page);
        await scrollToCard(page, plan.order[plan.firstHeapPages * FEED_PAGE_SIZE - 1], 120_000);
        const firstFrames = await stopFrames(page);
        heapAtFirstBytes = await heapAfterGc(cdp);

        await startFrames(page);
        await scrollToCard(page, plan.order[plan.pages * FEED_PAGE_SIZE - 1], 600_000);
        const lastFrames = await stopFrames(page);
        scrollSeconds = (Date.now() - started) / 1000;
        frames = [...firstFrames, ...lastFrames];
        heapAtLastBytes = await heapAfterGc(cdp);
      });
    } finally {
      await bench.close();
    }
  });
  return { firstPageDrawMs, firstPageCards, firstCardDrawMs, heapAtFirstBytes, heapAtLastBytes, frames, scrollSeconds, failures: log.failures };
}
