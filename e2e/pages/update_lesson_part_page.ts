import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The update page of a stored draft part, in its written form. */
export class UpdateLessonPartPage {
  readonly title: Locator;
  readonly editorArea: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.title = this.visible('update-part.title');
    this.editorArea = this.visible('update-part.editor-area');
    this.send = this.visible('update-part.send');
  }

  // Screens a stack keeps underneath stay in the document, hidden.
  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async expectWrittenForm(): Promise<void> {
    await waitVisible(this.visible('update-written-part'), 'the written form of the update page');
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
