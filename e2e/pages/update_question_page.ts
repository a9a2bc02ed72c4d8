import type { Locator, Page } from 'playwright-core';

import { pickFromDropDown } from '../support/pick_from_drop_down';
import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** A part's stored questions, each in an editor of its kind under `update-question.<id>`. */
export class UpdateQuestionPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'update-question.list'), 'the part\'s questions');
  }

  /** The editor of the stored question `id`, or one of its fields (`text`, `option.1`, `save`, ...). */
  editor(id: number, field?: string): Locator {
    return visibleTestId(this.page, field === undefined ? `update-question.${id}` : `update-question.${id}.${field}`);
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
