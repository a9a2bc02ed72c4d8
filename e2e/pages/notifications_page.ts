import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The notifications tab: a heading and one card per notification the server keeps. */
export class NotificationsPage {
  readonly heading: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByText('الإشعارات', { exact: true }).filter({ visible: true });
    // The cards' pictures carry ids under the card's; only the cards themselves match.
    this.cards = page.getByTestId(/^notification\.\d+$/).filter({ visible: true });
  }

  card(id: number): Locator {
    return this.page.getByTestId(`notification.${id}`).filter({ visible: true });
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
