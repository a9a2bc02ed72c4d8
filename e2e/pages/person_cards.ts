import type { Locator, Page } from 'playwright-core';

/** A person with the one friendship button his status calls for, on the search and the requests pages. */
export class FriendRequestCardView {
  readonly root: Locator;
  readonly action: Locator;

  constructor(scope: Page | Locator, id: number) {
    this.root = scope.getByTestId(`friend-request.${id}`).filter({ visible: true });
    this.action = scope.getByTestId(`friend-request.${id}.action`).filter({ visible: true });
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
    this.root = page.getByTestId(`friend.${id}`).filter({ visible: true });
    this.name = page.getByTestId(`friend.${id}.name`).filter({ visible: true });
    this.menu = page.getByTestId(`friend.${id}.menu`).filter({ visible: true });
    // The open menu floats over the screen, outside the card.
    this.remove = page.getByTestId(`friend.${id}.menu.remove`).filter({ visible: true });
  }
}
