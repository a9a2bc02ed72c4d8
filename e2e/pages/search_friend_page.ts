import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';
import { FriendRequestCardView } from './person_cards';

/** The people search: the field with its hint, the search icon in it, and the people found. */
export class SearchFriendPage {
  readonly list: Locator;
  readonly field: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.list = visibleTestId(page, 'search-friend.list');
    // Found by its hint: the field must keep it as its placeholder.
    this.field = this.list.getByPlaceholder('البحث عن أصدقاء', { exact: true });
    this.submit = visibleTestId(page, 'search-friend.submit');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.list, 'the people search');
    await waitVisible(this.field, 'the search field with its hint');
    await waitVisible(this.submit, 'the search icon');
  }

  async type(text: string): Promise<void> {
    await this.field.fill('');
    await this.field.pressSequentially(text);
  }

  requestCard(id: number): FriendRequestCardView {
    return new FriendRequestCardView(this.list, id);
  }
}
