import type { Locator, Page } from 'playwright-core';

import { shownIds } from '../support/shown_ids';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** A teacher card of a subject's list, with its one syllabus button. */
export class SubjectTeacherCardView {
  readonly root: Locator;
  readonly syllabus: Locator;

  constructor(scope: Locator, id: number) {
    this.root = scope.getByTestId(`teacher-card.${id}`);
    this.syllabus = scope.getByTestId(`teacher-card.${id}.syllabus`);
  }
}

/** The teachers of the chosen subject. */
export class TeachersBySubjectPage {
  readonly list: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'teachers.list');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the teachers of the subject');
    await waitVisible(this.list.getByText('يرجى اختيار الأستاذ', { exact: true }), 'the teachers heading');
  }

  teacher(id: number): SubjectTeacherCardView {
    return new SubjectTeacherCardView(this.list, id);
  }

  /** The cards' ids in the order shown. */
  teacherIds(): Promise<number[]> {
    return shownIds(this.list, 'teacher-card.');
  }
}
