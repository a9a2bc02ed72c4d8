import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The review of one sat exam: one preview per question. */
export class ReviewExamPage {
  constructor(private readonly page: Page) {}

  question(index: number): Locator {
    return visibleTestId(this.page, `review-question.${index}`);
  }

  /** The verdict icons inside a preview, title row first. */
  verdicts(index: number): Locator {
    return this.question(index).locator('[data-testid^="verdict-"]');
  }

  async expectShown(count: number): Promise<void> {
    for (let index = 0; index < count; index += 1) await waitVisible(this.question(index), `review question ${index}`);
  }

  /** Whether each radio of a preview is shown chosen, in order. */
  async radios(index: number): Promise<boolean[]> {
    const radios = this.question(index).locator('[aria-checked]');
    const count = await radios.count();
    return Promise.all(Array.from({ length: count }, (_, i) => radios.nth(i).getAttribute('aria-checked').then((value) => value === 'true')));
  }
}
