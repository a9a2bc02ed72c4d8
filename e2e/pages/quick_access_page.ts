import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The menu tab: the own entry (picture and name), the other entries, and the logout. */
export class QuickAccessPage {
  readonly root: Locator;
  readonly own: Locator;
  readonly logout: Locator;
  readonly exams: Locator;

  constructor(page: Page) {
    this.root = visibleTestId(page, 'quickAccess');
    this.own = visibleTestId(page, 'quickAccess.own');
    this.logout = visibleTestId(page, 'quickAccess.logout');
    this.exams = visibleTestId(page, 'quickAccess.exams');
  }

  /** The teacher's way to the new-exam form. */
  async openExams(): Promise<void> {
    await waitVisible(this.exams, 'the exams entry of the menu');
    await this.exams.click();
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, 'the quick-access menu');
    await waitVisible(this.own, 'the own entry of the menu');
    await waitVisible(this.logout, 'the logout entry');
  }
}
