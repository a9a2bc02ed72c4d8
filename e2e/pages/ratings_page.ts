import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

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
    this.ask = visibleTestId(page, 'ratings.ask');
    this.addReview = visibleTestId(page, 'ratings.add-review');
    this.list = visibleTestId(page, 'ratings.list');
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
