import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The rating page: the teacher, the recommendation, the stars and the send button. */
export class AddRatingPage {
  readonly name: Locator;
  readonly message: Locator;
  readonly send: Locator;

  constructor(private readonly page: Page) {
    this.name = page.getByTestId('add-rating.name').filter({ visible: true });
    this.message = page.getByTestId('add-rating.message').filter({ visible: true });
    this.send = page.getByTestId('add-rating.send').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.message, 'the recommendation field');
  }

  /** The star at this place from the row's start, full or not. */
  star(place: number): Locator {
    return this.page.getByTestId(new RegExp(`^add-rating\\.stars\\.star\\.${place}\\.(full|empty)$`)).filter({ visible: true });
  }

  /** The stars drawn full. */
  fullStars(): Promise<number> {
    return this.page.getByTestId(/^add-rating\.stars\.star\.\d\.full$/).filter({ visible: true }).count();
  }
}
