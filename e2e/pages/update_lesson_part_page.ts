import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The update page of a stored draft part, in its written form. */
export class UpdateLessonPartPage {
  readonly title: Locator;
  readonly editorArea: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.title = visibleTestId(this.page, 'update-part.title');
    this.editorArea = visibleTestId(this.page, 'update-part.editor-area');
    this.send = visibleTestId(this.page, 'update-part.send');
  }

  async expectWrittenForm(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'update-written-part'), 'the written form of the update page');
  }

  /** The editor's text as the teacher sees it. */
  editorText(): Promise<string> {
    return this.editorArea.innerText();
  }

  /** Replaces the title and the whole text of the editor with the teacher's typing. */
  async rewrite(title: string, text: string): Promise<void> {
    await this.title.fill(title);
    await this.editorArea.click();
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Delete');
    await this.page.keyboard.type(text);
  }
}
