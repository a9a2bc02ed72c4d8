import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

export type NewExamField = 'type' | 'subject' | 'class' | 'unit';

/** The new-exam form: the exam's kind, subject, class and unit, the way on to the builder, and the previous exams. */
export class NewExamPage {
  readonly submit: Locator;
  readonly previousExams: Locator;

  constructor(private readonly page: Page) {
    this.submit = visibleTestId(this.page, 'my-exam.submit');
    this.previousExams = visibleTestId(this.page, 'my-exam.previous');
  }

  field(name: NewExamField): Locator {
    return visibleTestId(this.page, `my-exam.${name}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.field('type'), 'the new-exam form');
  }

  /** Opens the drop-down `name` and picks the item labelled `label`. */
  choose(name: NewExamField, label: string): Promise<void> {
    return pickFromDropDown(this.page, `my-exam.${name}`, label);
  }

  /** A unit exam: its kind first, then the subject, class and unit, in the order the form asks for them. */
  async chooseUnitExam(subject: string, schoolClass: string, unit: string): Promise<void> {
    await this.choose('type', 'امتحان الوحدة');
    await this.choose('subject', subject);
    await this.choose('class', schoolClass);
    await this.choose('unit', unit);
  }
}
