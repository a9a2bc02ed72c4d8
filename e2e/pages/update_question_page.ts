import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitVisible } from '../support/wait';

/** A part's stored questions, each in an editor of its kind under `update-question.<id>`. */
export class UpdateQuestionPage {
  constructor(private readonly page: Page) {}

  // Screens a stack keeps underneath stay in the document, hidden.
  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.visible('update-question.list'), 'the part\'s questions');
  }

  /** The editor of the stored question `id`, or one of its fields (`text`, `option.1`, `save`, ...). */
  editor(id: number, field?: string): Locator {
    return this.visible(field === undefined ? `update-question.${id}` : `update-question.${id}.${field}`);
  }

  /** Opens the editor's drop-down `field` and picks the row labelled `label`. */
  pick(id: number, field: string, label: string): Promise<void> {
    return pickFromDropDown(this.page, `update-question.${id}.${field}`, label);
  }

  async toggle(id: number, flag: 'in-exam' | 'bank'): Promise<void> {
    await this.editor(id, flag).click();
  }

  async save(id: number): Promise<void> {
    await this.editor(id, 'save').click();
  }

  async remove(id: number): Promise<void> {
    await this.editor(id, 'delete').click();
  }
}
