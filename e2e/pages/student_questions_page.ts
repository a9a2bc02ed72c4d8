import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/**
 * The answering screen of a lesson part or of a unit's exam: one widget per question,
 * the send button, and the result dialog with the server's mark.
 */
export class StudentQuestionsPage {
  readonly send: Locator;
  readonly resultDialog: Locator;
  readonly score: Locator;

  constructor(private readonly page: Page) {
    this.send = visibleTestId(this.page, 'student-questions.send');
    this.resultDialog = visibleTestId(this.page, 'test-result');
    this.score = visibleTestId(this.page, 'test-result.score');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.send, 'the send-answers button');
  }

  /** Multiple choice: the option at `index`, counted from 0. */
  async chooseOption(questionId: number, index: number): Promise<void> {
    await this.tap(visibleTestId(this.page, `question.${questionId}.option.${index}`));
  }

  /** True or false: `true` is each sentence's first radio, `false` its second. */
  async judgeSentence(questionId: number, sentence: number, value: boolean): Promise<void> {
    await this.tap(visibleTestId(this.page, `question.${questionId}.sentence.${sentence}.option.${value ? 0 : 1}`));
  }

  /** Fill in the blank and writing: the question's own text field. */
  async type(questionId: number, text: string): Promise<void> {
    const field = visibleTestId(this.page, `question.${questionId}.answer`);
    await field.scrollIntoViewIfNeeded();
    await field.fill(text);
  }

  /** Matching: for the right-hand row `row`, the left-hand text at `leftPosition` (its letter A, B, ...). */
  async match(questionId: number, row: number, leftPosition: number): Promise<void> {
    const menu = `question.${questionId}.match.${row}`;
    await this.tap(visibleTestId(this.page, menu));
    const item = visibleTestId(this.page, `${menu}.item.${leftPosition}`);
    await waitVisible(item, `letter ${leftPosition} of matching row ${row}`);
    await item.click();
  }

  /** Sends, waits for the result dialog and returns its score line as shown. */
  async sendAndReadMark(): Promise<string> {
    await this.tap(this.send);
    await waitVisible(this.resultDialog, 'the result dialog');
    return (await this.score.textContent()) ?? '';
  }

  /** "نعم" leads to the results, "لا" back to the feed. */
  async leaveResult(showAnswers: boolean): Promise<void> {
    await this.resultDialog.getByRole('button', { name: showAnswers ? 'نعم' : 'لا', exact: true }).click();
  }

  private async tap(target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }
}
