import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';
import { FriendCardView } from './person_cards';

/** The friends list: the search field, the title with the count, one card per friend. */
export class FriendsPage {
  readonly list: Locator;
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.list = visibleTestId(page, 'friends.list');
    this.title = visibleTestId(page, 'friends.title');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the friends list');
    await waitVisible(this.title, "the friends list's title");
  }

  card(id: number): FriendCardView {
    return new FriendCardView(this.page, id);
  }

  /** The ids of the friends shown, in list order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.list
      .locator('[data-testid^="friend."]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => {
      const match = /^friend\.(\d+)$/.exec(id);
      return match ? [Number(match[1])] : [];
    });
  }
}
