import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The parts of one lesson: a published label or a draft's edit badge and publish button, and the publish dialog. */
export class TeacherPartsPage {
  readonly list: Locator;
  readonly dialog: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'teacher-parts.list');
    this.dialog = visibleTestId(page, 'publish-dialog');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the parts of the lesson');
  }

  part(id: number): Locator {
    return this.list.getByTestId(`part-card.${id}`);
  }

  published(id: number): Locator {
    return this.list.getByTestId(`part-card.${id}.published`);
  }

  publishButton(id: number): Locator {
    return this.list.getByTestId(`part-card.${id}.publish`);
  }

  /** The dialog's publish action, not the card's. */
  confirm(): Locator {
    return this.dialog.getByRole('button', { name: 'نشر', exact: true });
  }
}
