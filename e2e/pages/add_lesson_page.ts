import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The lesson-writing flow: the lesson's pick lists, the part's type, and the written part. */
export class AddLessonPage {
  readonly continueButton: Locator;
  readonly noParts: Locator;

  constructor(private readonly page: Page) {
    this.continueButton = visibleTestId(this.page, 'add-lesson.continue');
    this.noParts = visibleTestId(this.page, 'add-lesson.no-parts');
  }

  async expectShown(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'add-lesson'), 'the add-lesson page');
  }

  /** Opens a drop-down ("subject", "class", "unit" or "lesson") and picks the item labelled `label`. */
  choose(field: 'subject' | 'class' | 'unit' | 'lesson', label: string): Promise<void> {
    return pickFromDropDown(this.page, `add-lesson.${field}`, label);
  }

  /** The latest part's drop-down, shown once the chosen lesson has parts. */
  latestPart(): Locator {
    return visibleTestId(this.page, 'add-lesson.latest-part');
  }

  async chooseWrittenType(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'chose-lesson-type'), 'the lesson-type page');
    await visibleTestId(this.page, 'chose-lesson-type.interActive').click();
    await visibleTestId(this.page, 'chose-lesson-type.continue').click();
  }

  /** Writes the part on the written page: its title, then its text typed into the editor. */
  async writePart(title: string, text: string): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'written-lesson'), 'the written-lesson page');
    await visibleTestId(this.page, 'written-lesson.title').fill(title);
    const area = visibleTestId(this.page, 'written-lesson.editor-area');
    await area.click();
    await this.page.keyboard.type(text);
  }

  async post(): Promise<void> {
    await visibleTestId(this.page, 'written-lesson.post').click();
  }
}
