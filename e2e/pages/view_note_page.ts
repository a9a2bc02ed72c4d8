import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** One note, with its edit dialog. */
export class ViewNotePage {
  readonly title: Locator;
  readonly body: Locator;
  readonly subject: Locator;
  readonly edit: Locator;
  readonly delete: Locator;
  readonly dialog: Locator;

  constructor(page: Page) {
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    this.title = visible('view-note.title');
    this.body = visible('view-note.body');
    this.subject = visible('view-note.subject');
    this.edit = visible('view-note.edit');
    this.delete = visible('view-note.delete');
    this.dialog = visible('update-note-dialog');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.body, 'the note');
  }

  /** Types over both fields of the edit dialog and sends them. */
  async editTo(title: string, body: string): Promise<void> {
    await this.edit.click();
    await waitVisible(this.dialog, 'the edit dialog');
    const fields = this.dialog.locator('textarea');
    await fields.nth(0).fill(title);
    await fields.nth(1).fill(body);
    await this.dialog.getByRole('button').filter({ hasText: 'تعديل' }).click();
  }
}
