import type { Locator, Page } from 'playwright-core';

/**
 * The element under `testId` that shows. Screens a stack keeps underneath stay in the
 * document, hidden, with the same test ids; only the one on top counts.
 */
export function visibleTestId(scope: Page | Locator, testId: string | RegExp): Locator {
  return scope.getByTestId(testId).filter({ visible: true });
}
