/*
 * Finds result cards by index and reads their text; expectShown comes first, since texts does not
 * check visibility itself.
 */
import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The list of the student's exam results, one card per sat exam. */
export class MyResultsPage {
  constructor(private readonly page: Page) {}

  card(index: number): Locator {
    return visibleTestId(this.page, `result.${index}`);
  }

  mark(index: number): Locator {
    return visibleTestId(this.page, `result.${index}.mark`);
  }

  async expectShown(count: number): Promise<void> {
    // A count of 2 waits for cards 0 and 1; further cards go unnoticed, and 0 waits for nothing.
    for (let index = 0; index < count; index += 1) await waitVisible(this.card(index), `result card ${index}`);
  }

  async texts(count: number): Promise<string[]> {
    return Promise.all(Array.from({ length: count }, (_, index) => this.card(index).innerText().then((text) => text.replace(/\s+/g, ' ').trim())));
  }
}
