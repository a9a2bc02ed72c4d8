import type { Locator, Page } from 'playwright-core';

import { waitVisible } from '../support/wait';

/** The assistant's home: its three cards. */
export class SmartAssistantPage {
  readonly files: Locator;
  readonly calender: Locator;
  readonly results: Locator;

  constructor(page: Page) {
    this.files = page.getByTestId('smart-assistant.myFiles').filter({ visible: true });
    this.calender = page.getByTestId('smart-assistant.calender').filter({ visible: true });
    this.results = page.getByTestId('smart-assistant.myResults').filter({ visible: true });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.files, 'the files card');
    await waitVisible(this.calender, 'the calendar card');
    await waitVisible(this.results, 'the results card');
  }
}
