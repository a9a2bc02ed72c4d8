import type { Locator, Page } from 'playwright-core';

import { shownIds } from '../support/shown_ids';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** A followed syllabus: the units drop-down, the chosen unit's name and exam button, its lesson cards. */
export class UnitLessonsPage {
  readonly list: Locator;
  readonly units: Locator;
  readonly unitName: Locator;
  readonly exam: Locator;

  constructor(private readonly page: Page) {
    this.list = visibleTestId(page, 'unit-lessons.list');
    this.units = this.list.getByTestId('unit-lessons.units');
    this.unitName = this.list.getByTestId('unit-lessons.unit-name');
    this.exam = this.list.getByTestId('unit-lessons.exam');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the units and lessons');
    await waitVisible(this.list.getByText('الرجاء اختيارالوحدة والدرس', { exact: true }), 'the units heading');
  }

  /** Opens the drop-down and picks the unit at `index`; the open list floats outside the page's list. */
  async choose(index: number): Promise<void> {
    await this.units.click();
    const item = visibleTestId(this.page, `unit-lessons.units.item.${index}`);
    await waitVisible(item, `unit ${index} in the drop-down`);
    await item.click();
  }

  lesson(id: number): Locator {
    return this.list.getByTestId(`lesson-card.${id}`);
  }

  /** The lesson cards' ids in the order shown. */
  lessonIds(): Promise<number[]> {
    return shownIds(this.list, 'lesson-card.');
  }
}
