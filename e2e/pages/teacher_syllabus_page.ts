/*
 * Reads the syllabus tab, with every lookup kept inside its one visible list. Chips are found by
 * their index in the test id and units by their own id, so a value from unitIds fits unit but not
 * the chip methods.
 */
import type { Locator, Page } from 'playwright-core';

import { shownIds } from '../support/shown_ids';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The teacher's syllabus tab: class chips, the chosen class's subject chips, the chosen subject's units. */
export class TeacherSyllabusPage {
  readonly list: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'teacher-syllabus.list');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the syllabus tab');
    // The list alone is not enough: its heading must show too, matched by its exact text.
    await waitVisible(this.list.getByText('المنهاج الدراسي', { exact: true }), 'the syllabus heading');
  }

  classChip(index: number): Locator {
    return this.list.getByTestId(`teacher-syllabus.class.${index}`);
  }

  subjectChip(index: number): Locator {
    return this.list.getByTestId(`teacher-syllabus.subject.${index}`);
  }

  unit(id: number): Locator {
    return this.list.getByTestId(`teacher-unit-card.${id}`);
  }

  unitIds(): Promise<number[]> {
    return shownIds(this.list, 'teacher-unit-card.');
  }
}
