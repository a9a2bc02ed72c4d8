import type { Locator } from 'playwright-core';

/** The ids of the cards whose test id is `<prefix><id>` inside `scope`, in document order; inner parts of a card are left out. */
export async function shownIds(scope: Locator, prefix: string): Promise<number[]> {
  const testIds = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => testId.slice(prefix.length)).filter((rest) => /^\d+$/.test(rest)).map(Number);
}
