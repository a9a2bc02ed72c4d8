import type { Locator, Page } from 'playwright-core';

import { waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The frame around the tab roots: the row of tabs under the app bar. */
export class TabShell {
  readonly tabs: Locator;

  constructor(private readonly page: Page) {
    // Screens a stack keeps underneath stay in the document, hidden; only the shown row counts.
    this.tabs = page.getByRole('tablist').filter({ visible: true }).getByRole('tab');
  }

  /** The feed: the first tab root after sign-in. */
  async expectFeed(): Promise<void> {
    await waitVisible(visibleTestId(this.page, 'feed.list'), 'the feed route');
  }

  /** Waits for the row to settle at `count` tabs and gives their spoken names, in order. */
  async expectTabCount(count: number): Promise<string[]> {
    await waitVisible(this.tabs, 'the tab row');
    await waitUntil(() => this.tabs.count(), (n) => n === count, `the tab row did not show ${count} tabs`);
    return Promise.all(
      Array.from({ length: count }, (_, index) => this.tab(index).getAttribute('aria-label').then((label) => label ?? '')),
    );
  }

  tab(index: number): Locator {
    return visibleTestId(this.page, `tab-${index}`);
  }

  async open(index: number): Promise<void> {
    await waitVisible(this.tab(index), `tab ${index}`);
    await this.tab(index).click();
  }
}
