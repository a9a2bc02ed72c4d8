import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The exam builder: a card per question with its kind, level and editor, and the send button below them. */
export class ExamBuilderPage {
  readonly addButton: Locator;
  readonly sendButton: Locator;
  readonly confirmation: Locator;

  constructor(private readonly page: Page) {
    this.addButton = visibleTestId(this.page, 'exam-question.add');
    this.sendButton = visibleTestId(this.page, 'exam-question.send');
    this.confirmation = visibleTestId(this.page, 'confirm-create-exam');
  }

  /** A part of card `card`, e.g. part(0, "option.1"). */
  part(card: number, name: string): Locator {
    return visibleTestId(this.page, `exam-question.${card}.${name}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'exam-question.empty'), 'the empty exam builder');
  }

  async addCard(card: number, kind: string, level: string): Promise<void> {
    await this.addButton.click();
    await this.choose(card, 'kind', kind);
    await this.choose(card, 'level', level);
  }

  /** Opens the card's drop-down `name` and picks the item labelled `label`. */
  choose(card: number, name: string, label: string): Promise<void> {
    return pickFromDropDown(this.page, `exam-question.${card}.${name}`, label);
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
