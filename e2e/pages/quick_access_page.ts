import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The menu tab: the own entry (picture and name), the other entries, and the logout. */
export class QuickAccessPage {
  readonly root: Locator;
  readonly own: Locator;
  readonly logout: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('quickAccess').filter({ visible: true });
    this.own = page.getByTestId('quickAccess.own').filter({ visible: true });
    this.logout = page.getByTestId('quickAccess.logout').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, 'the quick-access menu');
    await waitVisible(this.own, 'the own entry of the menu');
    await waitVisible(this.logout, 'the logout entry');
  }
}
