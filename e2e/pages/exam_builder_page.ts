import type { Locator, Page } from 'playwright-core';

import { waitGone, waitVisible } from '../support/wait';

/** The exam builder: a card per question with its kind, level and editor, and the send button below them. */
export class ExamBuilderPage {
  readonly addButton: Locator;
  readonly sendButton: Locator;
  readonly confirmation: Locator;

  constructor(private readonly page: Page) {
    this.addButton = this.visible('exam-question.add');
    this.sendButton = this.visible('exam-question.send');
    this.confirmation = this.visible('confirm-create-exam');
  }

  // Screens a stack keeps underneath stay in the document, hidden.
  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /** A part of card `card`, e.g. part(0, "option.1"). */
  part(card: number, name: string): Locator {
    return this.visible(`exam-question.${card}.${name}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.visible('exam-question.empty'), 'the empty exam builder');
  }

  async addCard(card: number, kind: string, level: string): Promise<void> {
    await this.addButton.click();
    await this.choose(card, 'kind', kind);
    await this.choose(card, 'level', level);
  }

  /** Opens the card's drop-down `name` and picks the item labelled `label`. */
  async choose(card: number, name: string, label: string): Promise<void> {
    const box = this.part(card, name);
    await waitVisible(box, `the ${name} drop-down of card ${card}`);
    await box.click();
    const menu = this.visible(`exam-question.${card}.${name}.menu`);
    const item = menu.getByText(label, { exact: true });
    await waitVisible(item, `${label} in the ${name} drop-down of card ${card}`);
    await item.click();
    await waitGone(menu, `the ${name} menu of card ${card}`);
  }

  async fill(card: number, name: string, text: string): Promise<void> {
    const field = this.part(card, name);
    await waitVisible(field, `the ${name} field of card ${card}`);
    await field.fill(text);
  }

  async press(card: number, name: string): Promise<void> {
    await this.part(card, name).click();
  }

  /** The send button, then "yes" in the confirmation. */
  async send(): Promise<void> {
    await this.sendButton.click();
    await waitVisible(this.confirmation, 'the confirmation of the new exam');
    await this.confirmation.getByText('نعم', { exact: true }).click();
  }
}
