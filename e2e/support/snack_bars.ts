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
