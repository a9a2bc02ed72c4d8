import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The teacher's previous exams: a tile per subject and class, opening onto unit and final exams. */
export class PreviousExamsPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.visible('old-exams.0'), 'the first group of previous exams');
  }

  /** Opens group `group`, then its kind ("units" or "finals"), and taps exam `exam` of it. */
  async openExam(group: number, kind: 'units' | 'finals', exam: number): Promise<void> {
    for (const tile of [`old-exams.${group}`, `old-exams.${group}.${kind}`]) {
      const header = this.visible(`${tile}.header`);
      await waitVisible(header, `the tile ${tile}`);
      await header.click();
    }
    const row = this.visible(`old-exams.${group}.${kind}.${exam}`);
    await waitVisible(row, `exam ${exam} of ${kind} in group ${group}`);
    await row.click();
  }

  /** Preview `index` of the review screen. */
  preview(index: number): Locator {
    return this.visible(`review-teacher-exam.${index}`);
  }
}
