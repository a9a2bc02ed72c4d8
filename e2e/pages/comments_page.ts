import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

// Long enough for the app's long press, short of anything a user would call a hold-and-drag.
const LONG_PRESS_MS = 800;

/** A post's comments: the tree of comments and replies, the input row under it, and the sheets of an own comment. */
export class CommentsPage {
  readonly input: Locator;
  readonly send: Locator;
  readonly sheetEdit: Locator;
  readonly sheetDelete: Locator;
  readonly editField: Locator;
  readonly editSend: Locator;

  constructor(private readonly page: Page) {
    // Screens a stack keeps underneath stay in the document, hidden; only what shows counts.
    this.input = visibleTestId(this.page, 'comments.input');
    this.send = visibleTestId(this.page, 'comments.send');
    this.sheetEdit = visibleTestId(this.page, 'comment-sheet.edit');
    this.sheetDelete = visibleTestId(this.page, 'comment-sheet.delete');
    this.editField = visibleTestId(this.page, 'comment-edit.field');
    this.editSend = visibleTestId(this.page, 'comment-edit.send');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.input, 'the comment input');
  }

  row(id: number): Locator {
    return visibleTestId(this.page, `comment.${id}`);
  }

  replyButton(id: number): Locator {
    return visibleTestId(this.page, `comment.${id}.reply`);
  }

  likeButton(id: number): Locator {
    return visibleTestId(this.page, `comment.${id}.like`);
  }

  /** Where the row starts on the page, to tell what shows under what. */
  async top(id: number): Promise<number> {
    const box = await this.row(id).first().boundingBox();
    if (!box) throw new Error(`comment ${id} has no box`);
    return box.y;
  }

  async write(text: string): Promise<void> {
    await this.input.click();
    await this.input.fill(text);
    await this.send.click();
  }

  /** Holds the mouse on the comment's text, as a finger on the row, until the app takes it as a long press. */
  async longPress(id: number, content: string): Promise<void> {
    const target = this.row(id).getByText(content, { exact: true }).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`the text of comment ${id} has no box`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(LONG_PRESS_MS);
    await this.page.mouse.up();
  }
}
