/*
 * Reads the friend requests screen: the caller waits with expectShown, then checks the count or
 * takes a card by person id.
 */
import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';
import { FriendRequestCardView } from './person_cards';

/** The student's second tab: the shortcuts, the count of requests in red, then the requests. */
export class FriendRequestsPage {
  readonly list: Locator;
  readonly search: Locator;
  readonly myFriends: Locator;
  readonly count: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'friend-requests.list');
    this.search = visibleTestId(page, 'friend-requests.search');
    this.myFriends = visibleTestId(page, 'friend-requests.my-friends');
    this.count = visibleTestId(page, 'friend-requests.count');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the friend requests');
    await waitVisible(this.count, 'the count of friend requests');
  }

  async countText(): Promise<string | null> {
    const count = this.count.first();
    // Answers at once, without waiting: null means no count shows right now, so call expectShown
    // first when one is due.
    return (await count.isVisible()) ? count.textContent() : null;
  }

  card(id: number): FriendRequestCardView {
    // Scoped to the list, so a card with the same id elsewhere on the page is not matched.
    return new FriendRequestCardView(this.list, id);
  }
}
