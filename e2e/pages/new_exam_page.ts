import type { Locator, Page } from 'playwright-core';

import { waitGone, waitVisible } from '../support/wait';

export type NewExamField = 'type' | 'subject' | 'class' | 'unit';

/** The new-exam form: the exam's kind, subject, class and unit, the way on to the builder, and the previous exams. */
export class NewExamPage {
  readonly submit: Locator;
  readonly previousExams: Locator;

  constructor(private readonly page: Page) {
    this.submit = this.visible('my-exam.submit');
    this.previousExams = this.visible('my-exam.previous');
  }

  // Screens a stack keeps underneath stay in the document, hidden.
  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  field(name: NewExamField): Locator {
    return this.visible(`my-exam.${name}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.field('type'), 'the new-exam form');
  }

  /** Opens the drop-down `name` and picks the item labelled `label`. */
  async choose(name: NewExamField, label: string): Promise<void> {
    const box = this.field(name);
    await waitVisible(box, `the ${name} drop-down of the new-exam form`);
    await box.click();
    const menu = this.visible(`my-exam.${name}.menu`);
    const item = menu.getByText(label, { exact: true });
    await waitVisible(item, `${label} in the ${name} drop-down`);
    await item.click();
    await waitGone(menu, `the ${name} menu`);
  }
}
