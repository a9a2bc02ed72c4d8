import type { Locator, Page } from 'playwright-core';

import { waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The lesson screen: numbered part chips, the chosen part's content and its three actions. */
export class LessonPage {
  readonly content: Locator;
  readonly markRead: Locator;
  readonly readDone: Locator;
  readonly questions: Locator;
  readonly noParts: Locator;

  constructor(private readonly page: Page) {
    // Screens a stack keeps underneath stay in the document, hidden; only the shown one counts.
    this.content = visibleTestId(page, 'lesson.content-html');
    this.markRead = visibleTestId(page, 'lesson.mark-read');
    this.readDone = visibleTestId(page, 'lesson.read-done');
    this.questions = visibleTestId(page, 'lesson.questions');
    this.noParts = visibleTestId(page, 'lesson.no-parts');
  }

  part(index: number): Locator {
    return visibleTestId(this.page, `lesson.part.${index}`);
  }

  async expectTitle(title: string): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'general-app-bar').getByText(title, { exact: true }), `the lesson "${title}"`);
  }

  /** Waits for the chips to settle and gives their labels, in order. */
  async partLabels(count: number): Promise<string[]> {
    const chips = visibleTestId(this.page, /^lesson\.part\.\d+$/);
    await waitUntil(() => chips.count(), (n) => n === count, `the lesson did not show ${count} part chips`);
    return chips.allTextContents();
  }

  /** Chooses a part and waits for its content. */
  async choosePart(index: number, text: string): Promise<void> {
    await waitVisible(this.part(index), `part chip ${index}`);
    await this.part(index).click();
    await waitVisible(this.content.getByText(text), `the content of part ${index}`);
  }

  async markAsRead(): Promise<void> {
    await waitVisible(this.markRead, 'the read-mark button');
    await this.markRead.click();
    await waitVisible(this.readDone, 'the part marked read');
  }

  async openQuestions(): Promise<void> {
    await waitVisible(this.questions, 'the part-questions button');
    await this.questions.click();
  }
}
