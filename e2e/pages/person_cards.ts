import type { Locator, Page } from 'playwright-core';
import { visibleTestId } from '../support/visible_test_id';

/** A person with the one friendship button his status calls for, on the search and the requests pages. */
export class FriendRequestCardView {
  readonly root: Locator;
  readonly action: Locator;

  constructor(scope: Page | Locator, id: number) {
    this.root = visibleTestId(scope, `friend-request.${id}`);
    this.action = visibleTestId(scope, `friend-request.${id}.action`);
  }

  /** The button's text as shown, blanks around it included. */
  async label(): Promise<string | null> {
    const action = this.action.first();
    return (await action.isVisible()) ? action.textContent() : null;
  }
}

/** A friend, with the menu whose one entry removes him. */
export class FriendCardView {
  readonly root: Locator;
  readonly name: Locator;
  readonly menu: Locator;
  readonly remove: Locator;

  constructor(page: Page, id: number) {
    this.root = visibleTestId(page, `friend.${id}`);
    this.name = visibleTestId(page, `friend.${id}.name`);
    this.menu = visibleTestId(page, `friend.${id}.menu`);
    // The open menu floats over the screen, outside the card.
    this.remove = visibleTestId(page, `friend.${id}.menu.remove`);
  }
}
