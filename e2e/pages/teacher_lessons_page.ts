/*
 * Finds a unit's lesson cards and their counts inside the visible lessons list. Lookups go by
 * lesson id, not position, and lessonIds gives the ids to pass to them.
 */
import type { Locator, Page } from 'playwright-core';

import { shownIds } from '../support/shown_ids';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The lessons of one unit, each card with its counts. */
export class TeacherLessonsPage {
  readonly list: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'teacher-lessons.list');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the lessons of the unit');
  }

  /**
   * A string test id must match whole, so lesson(7) finds "teacher-lesson-card.7" and not its
   * ".completed" or ".total" parts.
   */
  lesson(id: number): Locator {
    return this.list.getByTestId(`teacher-lesson-card.${id}`);
  }

  completed(id: number): Locator {
    return this.list.getByTestId(`teacher-lesson-card.${id}.completed`);
  }

  total(id: number): Locator {
    return this.list.getByTestId(`teacher-lesson-card.${id}.total`);
  }

  lessonIds(): Promise<number[]> {
    return shownIds(this.list, 'teacher-lesson-card.');
  }
}
