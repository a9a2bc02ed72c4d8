import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The parts of one lesson: a published label or a draft's edit badge and publish button, and the publish dialog. */
export class TeacherPartsPage {
  readonly list: Locator;
  readonly dialog: Locator;

  constructor(page: Page) {
    this.list = page.getByTestId('teacher-parts.list').filter({ visible: true });
    this.dialog = page.getByTestId('publish-dialog').filter({ visible: true });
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
