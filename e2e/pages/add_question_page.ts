import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** What the teacher fills in for one new question, by its kind's own rows. */
export type NewQuestion = {
  readonly level: string;
  readonly text: string;
  readonly inExam: boolean;
  readonly bank: boolean;
} & (
  | { readonly kind: 'true_false'; readonly trueSentences: readonly string[]; readonly falseSentences: readonly string[] }
  | { readonly kind: 'fill_in_the_blank'; readonly blank: string }
  | { readonly kind: 'multiple_choice'; readonly options: readonly string[]; readonly correctLetter: string }
  /** `pairs[row]` is the letter the numbered row goes with. */
  | { readonly kind: 'matching'; readonly first: readonly string[]; readonly second: readonly string[]; readonly pairs: readonly string[] }
  | { readonly kind: 'writing'; readonly modelAnswer: string; readonly keywords: readonly string[] }
);

/** The kinds as the picker names them. */
const KIND_LABELS: Readonly<Record<NewQuestion['kind'], string>> = {
  true_false: 'صح او خطأ',
  fill_in_the_blank: 'املأ الفراغات',
  multiple_choice: 'اختر الاجابة الصحيحة',
  matching: 'صل العبارة بما يناسبها',
  writing: 'كتابي',
};

/** The add-question screen: the kind and level pickers, the kind's editor, add, and publish. */
export class AddQuestionPage {
  readonly addButton: Locator;
  readonly publishButton: Locator;

  constructor(private readonly page: Page) {
    this.addButton = visibleTestId(this.page, 'add-question.add');
    this.publishButton = visibleTestId(this.page, 'add-question.publish');
  }

  async expectShown(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'add-question.list'), 'the add-question screen');
  }

  private pick(testId: string, label: string): Promise<void> {
    return pickFromDropDown(this.page, testId, label);
  }

  editorField(name: string): Locator {
    return visibleTestId(this.page, `question-editor.${name}`);
  }

  /** The flags keep their value from one question to the next, so each is set only where it differs. */
  async setFlag(name: 'in-exam' | 'bank', on: boolean): Promise<void> {
    const toggle = this.editorField(name);
    await waitVisible(toggle, `the ${name} toggle`);
    const isOn = async () => (await toggle.getAttribute('aria-checked')) === 'true';
    if ((await isOn()) !== on) await toggle.click();
    await waitUntil(isOn, (now) => now === on, `the ${name} toggle did not turn ${on ? 'on' : 'off'}`);
  }

  /** Chooses the kind and level, then fills the kind's editor; sending is left to `add`. */
  async write(question: NewQuestion): Promise<void> {
    await this.pick('add-question.kind', KIND_LABELS[question.kind]);
    await this.pick('add-question.level', question.level);
    await this.setFlag('in-exam', question.inExam);
    await this.setFlag('bank', question.bank);
    await this.editorField('text').fill(question.text);
    switch (question.kind) {
      case 'true_false':
        await this.fillRows('true', 'add-true', question.trueSentences);
        await this.fillRows('false', 'add-false', question.falseSentences);
        break;
      case 'fill_in_the_blank':
        await this.editorField('answer').fill(question.blank);
        break;
      case 'multiple_choice':
        await this.fillRows('option', 'add-option', question.options);
        await this.pick('question-editor.correct-option', question.correctLetter);
        break;
      case 'matching':
        await this.fillRows('right', 'add-row', question.first);
        await this.fillRows('left', undefined, question.second);
        for (const [row, letter] of question.pairs.entries()) await this.pick(`question-editor.pair.${row}`, letter);
        break;
      case 'writing':
        await this.editorField('answer').fill(question.modelAnswer);
        await this.fillRows('keyword', 'add-keyword', question.keywords);
        break;
    }
  }

  async add(): Promise<void> {
    await this.addButton.click();
  }

  /** "نشر", then the dialog's publish command. */
  async publish(): Promise<void> {
    await this.publishButton.click();
    const dialog = visibleTestId(this.page, 'publish-dialog');
    await waitVisible(dialog, 'the publish dialog');
    await dialog.getByRole('button', { name: 'نشر', exact: true }).click();
  }

  /** Fills rows `question-editor.<row>.N`, adding a row with `adder` while there are fewer than texts. */
  private async fillRows(row: string, adder: string | undefined, texts: readonly string[]): Promise<void> {
    for (const [index, text] of texts.entries()) {
      const field = this.editorField(`${row}.${index}`);
      if (adder !== undefined && (await field.count()) === 0) await this.editorField(adder).click();
      await waitVisible(field, `row ${index} of ${row}`);
      await field.fill(text);
    }
  }
}
