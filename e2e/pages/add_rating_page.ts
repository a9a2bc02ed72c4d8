import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The rating page: the teacher, the recommendation, the stars and the send button. */
export class AddRatingPage {
  readonly name: Locator;
  readonly message: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.name = visibleTestId(page, 'add-rating.name');
    this.message = visibleTestId(page, 'add-rating.message');
    this.send = visibleTestId(page, 'add-rating.send');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.message, 'the recommendation field');
  }

  /** The star at this place from the row's start, full or not. */
  star(place: number): Locator {
    return visibleTestId(this.page, new RegExp(`^add-rating\\.stars\\.star\\.${place}\\.(full|empty)$`));
  }

  /** The stars drawn full. */
  fullStars(): Promise<number> {
    return visibleTestId(this.page, /^add-rating\.stars\.star\.\d\.full$/).count();
  }
}
