import type { Locator, Page } from 'playwright-core';

import { waitUntil, waitVisible } from '../support/wait';

/** The lesson screen: numbered part chips, the chosen part's content and its three actions. */
export class LessonPage {
  readonly content: Locator;
  readonly markRead: Locator;
  readonly readDone: Locator;
  readonly questions: Locator;
  readonly noParts: Locator;

  constructor(private readonly page: Page) {
    // Screens a stack keeps underneath stay in the document, hidden; only the shown one counts.
    this.content = page.getByTestId('lesson.content-html').filter({ visible: true });
    this.markRead = page.getByTestId('lesson.mark-read').filter({ visible: true });
    this.readDone = page.getByTestId('lesson.read-done').filter({ visible: true });
    this.questions = page.getByTestId('lesson.questions').filter({ visible: true });
    this.noParts = page.getByTestId('lesson.no-parts').filter({ visible: true });
  }

  part(index: number): Locator {
    return this.page.getByTestId(`lesson.part.${index}`).filter({ visible: true });
  }

  async expectTitle(title: string): Promise<void> {
    await waitVisible(this.page.getByTestId('general-app-bar').filter({ visible: true }).getByText(title, { exact: true }), `the lesson "${title}"`);
  }

  /** Waits for the chips to settle and gives their labels, in order. */
  async partLabels(count: number): Promise<string[]> {
    const chips = this.page.getByTestId(/^lesson\.part\.\d+$/).filter({ visible: true });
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
