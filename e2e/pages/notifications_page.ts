import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The notifications tab: a heading and one card per notification the server keeps. */
export class NotificationsPage {
  readonly heading: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByText('الإشعارات', { exact: true }).filter({ visible: true });
    // The cards' pictures carry ids under the card's; only the cards themselves match.
    this.cards = visibleTestId(page, /^notification\.\d+$/);
  }

  card(id: number): Locator {
    return visibleTestId(this.page, `notification.${id}`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.heading, 'the notifications heading');
  }

  /** The ids of the cards shown, top to bottom. */
  async shownIds(): Promise<number[]> {
    const ids = await this.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.slice('notification.'.length)));
  }
}
