import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The teacher's previous exams: a tile per subject and class, opening onto unit and final exams. */
export class PreviousExamsPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'old-exams.0'), 'the first group of previous exams');
  }

  /** Opens group `group`, then its kind ("units" or "finals"), and taps exam `exam` of it. */
  async openExam(group: number, kind: 'units' | 'finals', exam: number): Promise<void> {
    for (const tile of [`old-exams.${group}`, `old-exams.${group}.${kind}`]) {
      const header = visibleTestId(this.page, `${tile}.header`);
      await waitVisible(header, `the tile ${tile}`);
      await header.click();
    }
    const row = visibleTestId(this.page, `old-exams.${group}.${kind}.${exam}`);
    await waitVisible(row, `exam ${exam} of ${kind} in group ${group}`);
    await row.click();
  }

  /** Preview `index` of the review screen. */
  preview(index: number): Locator {
    return visibleTestId(this.page, `review-teacher-exam.${index}`);
  }
}
