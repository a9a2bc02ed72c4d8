import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { FriendRequestCardView } from './person_cards';

/** The student's second tab: the shortcuts, the count of requests in red, then the requests. */
export class FriendRequestsPage {
  readonly list: Locator;
  readonly search: Locator;
  readonly myFriends: Locator;
  readonly count: Locator;

  constructor(page: Page) {
    this.list = page.getByTestId('friend-requests.list').filter({ visible: true });
    this.search = page.getByTestId('friend-requests.search').filter({ visible: true });
    this.myFriends = page.getByTestId('friend-requests.my-friends').filter({ visible: true });
    this.count = page.getByTestId('friend-requests.count').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the friend requests');
    await waitVisible(this.count, 'the count of friend requests');
  }

  async countText(): Promise<string | null> {
    const count = this.count.first();
    return (await count.isVisible()) ? count.textContent() : null;
  }

  card(id: number): FriendRequestCardView {
    return new FriendRequestCardView(this.list, id);
  }
}
