/*
 * Finds the parts of one note's screen by test id and drives its edit dialog. The locators are
 * made once in the constructor and look up their elements at each use, so an instance can exist
 * before the note is on screen.
 */
import type { Locator, Page } from 'playwright-core';

import { visibleTestId } from '../support/visible_test_id';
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
    this.title = visibleTestId(page, 'view-note.title');
    this.body = visibleTestId(page, 'view-note.body');
    this.subject = visibleTestId(page, 'view-note.subject');
    this.edit = visibleTestId(page, 'view-note.edit');
    this.delete = visibleTestId(page, 'view-note.delete');
    this.dialog = visibleTestId(page, 'update-note-dialog');
  }

  /**
   * The body stands for the whole note; title and subject are not waited for.
   */
  async expectShown(): Promise<void> {
    await waitVisible(this.body, 'the note');
  }

  /** Types over both fields of the edit dialog and sends them. */
  async editTo(title: string, body: string): Promise<void> {
    await this.edit.click();
    await waitVisible(this.dialog, 'the edit dialog');
    // The two text areas are told apart by order alone: title first, body second.
    const fields = this.dialog.locator('textarea');
    await fields.nth(0).fill(title);
    await fields.nth(1).fill(body);
    // Returns after the click, without waiting for the dialog to close or the note to change.
    await this.dialog.getByRole('button').filter({ hasText: 'تعديل' }).click();
  }
}
