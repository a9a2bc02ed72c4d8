/*
 * Finds the assistant's cards by test id and checks them one after another, so a failed wait names
 * the first card that did not show. It only looks at the cards; a caller clicks them through the
 * public locators.
 */
import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The assistant's home: its three cards. */
export class SmartAssistantPage {
  readonly files: Locator;
  readonly calender: Locator;
  readonly results: Locator;

  constructor(page: Page) {
    this.files = visibleTestId(page, 'smart-assistant.myFiles');
    this.calender = visibleTestId(page, 'smart-assistant.calender');
    this.results = visibleTestId(page, 'smart-assistant.myResults');
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.files, 'the files card');
    await waitVisible(this.calender, 'the calendar card');
    await waitVisible(this.results, 'the results card');
  }
}
