import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** One review of the list. */
export class RatingItemView {
  readonly root: Locator;
  readonly name: Locator;
  readonly message: Locator;
  /** The stars drawn full. */
  readonly fullStars: Locator;

  constructor(scope: Locator, index: number) {
    this.root = scope.getByTestId(`ratings.item.${index}`);
    this.name = this.root.getByTestId(`ratings.item.${index}.name`);
    this.message = this.root.getByTestId(`ratings.item.${index}.message`);
    this.fullStars = this.root.getByTestId(new RegExp(`^ratings\\.item\\.${index}\\.stars\\.star\\.\\d\\.full$`));
  }
}

/** A teacher's ratings: the question with the offer to write one, then the reviews. */
export class RatingsPage {
  readonly ask: Locator;
  readonly addReview: Locator;
  readonly list: Locator;

  constructor(page: Page) {
    this.ask = page.getByTestId('ratings.ask').filter({ visible: true });
    this.addReview = page.getByTestId('ratings.add-review').filter({ visible: true });
    this.list = page.getByTestId('ratings.list').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.ask, 'the question over the ratings');
  }

  item(index: number): RatingItemView {
    return new RatingItemView(this.list, index);
  }

  /** How many reviews the list holds now. */
  count(): Promise<number> {
    return this.list.getByTestId(/^ratings\.item\.\d+$/).count();
  }
}
