import type { Locator, Page } from 'playwright-core';

import { waitGone, waitVisible } from '../support/wait';

/** The lesson-writing flow: the lesson's pick lists, the part's type, and the written part. */
export class AddLessonPage {
  readonly continueButton: Locator;
  readonly noParts: Locator;

  constructor(private readonly page: Page) {
    this.continueButton = this.visible('add-lesson.continue');
    this.noParts = this.visible('add-lesson.no-parts');
  }

  // Screens a stack keeps underneath stay in the document, hidden.
  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.visible('add-lesson'), 'the add-lesson page');
  }

  /** Opens a drop-down ("subject", "class", "unit" or "lesson") and picks the item labelled `label`. */
  async choose(field: 'subject' | 'class' | 'unit' | 'lesson', label: string): Promise<void> {
    const box = this.visible(`add-lesson.${field}`);
    await waitVisible(box, `the ${field} drop-down`);
    await box.click();
    const menu = this.visible(`add-lesson.${field}.menu`);
    const item = menu.getByText(label, { exact: true });
    await waitVisible(item, `${label} in the ${field} drop-down`);
    await item.click();
    await waitGone(menu, `the ${field} menu`);
  }

  /** The latest part's drop-down, shown once the chosen lesson has parts. */
  latestPart(): Locator {
    return this.visible('add-lesson.latest-part');
  }

  async chooseWrittenType(): Promise<void> {
    await waitVisible(this.visible('chose-lesson-type'), 'the lesson-type page');
    await this.visible('chose-lesson-type.interActive').click();
    await this.visible('chose-lesson-type.continue').click();
  }

  /** Writes the part on the written page: its title, then its text typed into the editor. */
  async writePart(title: string, text: string): Promise<void> {
    await waitVisible(this.visible('written-lesson'), 'the written-lesson page');
    await this.visible('written-lesson.title').fill(title);
    const area = this.visible('written-lesson.editor-area');
    await area.click();
    await this.page.keyboard.type(text);
  }

  async post(): Promise<void> {
    await this.visible('written-lesson.post').click();
  }
}
