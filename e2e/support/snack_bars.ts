import type { Page } from 'playwright-core';

import { waitUntil } from './wait';

declare global {
  interface Window {
    __snackBarsShown?: string[];
  }
}

/**
 * Snack bars come one after another, four seconds each, so a run of faults
 * queues them up. A recorder in the page notes each bar as it shows; a
 * scenario checks the texts later, while it gets on with the next fault.
 * Must be installed before the app is loaded.
 */
export async function recordSnackBars(page: Page): Promise<void> {
  // Plain text: a compiled function would carry the compiler's helpers, which the page does not have.
  await page.addInitScript(RECORDER);
}

const RECORDER = `(() => {
  const shown = [];
  const seen = new WeakSet();
  window.__snackBarsShown = shown;
  const look = () => {
    for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
      const text = (bar.textContent || '').trim();
      // Each bar is drawn afresh, so one element is one bar, also when two say the same.
      if (text === '' || seen.has(bar)) continue;
      seen.add(bar);
      shown.push(text);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export async function snackBarsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__snackBarsShown ?? [])]);
}

/** How many bars have shown so far: a later `expectSnackBars` looks only past this point. */
export async function snackBarMark(page: Page): Promise<number> {
  return (await snackBarsShown(page)).length;
}

/** The texts show, in this order, among the bars after `mark`; other bars may come between. */
export async function expectSnackBars(page: Page, mark: number, texts: readonly string[], what: string, timeoutMs = 30_000): Promise<void> {
  await waitUntil(
    async () => (await snackBarsShown(page)).slice(mark),
    (shown) => {
      let at = 0;
      for (const text of shown) if (at < texts.length && text === texts[at]) at += 1;
      return at === texts.length;
    },
    `${what}: the snack bars ${JSON.stringify(texts)} did not all show`,
    timeoutMs,
  );
}

/** Whether a snack bar is on screen now, shown or on its way out. */
async function snackBarShowing(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="snack-bar"]')).some((bar) => (bar.textContent ?? '').trim() !== ''),
  );
}

/**
 * Waits until every queued bar has shown (none on screen for a moment, so the
 * queue is empty), then checks that the bars after `mark` were exactly these,
 * in this order: one missing, one more or one out of place all fail.
 */
export async function expectExactSnackBars(page: Page, mark: number, texts: readonly string[], what: string, timeoutMs = 60_000): Promise<void> {
  const drained = async (): Promise<boolean> => {
    if (await snackBarShowing(page)) return false;
    // The next bar of the queue follows its predecessor within a frame or two.
    await page.waitForTimeout(600);
    return !(await snackBarShowing(page));
  };
  await waitUntil(
    async () => ({ count: (await snackBarsShown(page)).length - mark, drained: await drained() }),
    ({ count, drained: empty }) => count >= texts.length && empty,
    `${what}: the snack bars did not all show (expected ${JSON.stringify(texts)})`,
    timeoutMs,
  );
  const shown = (await snackBarsShown(page)).slice(mark);
  if (JSON.stringify(shown) !== JSON.stringify(texts)) {
    throw new Error(`${what}: the snack bars were ${JSON.stringify(shown)}, expected ${JSON.stringify(texts)}`);
  }
}
