import type { Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, waitGone, waitVisible } from '../support/wait';

/** The first screen: the logo, for two seconds, before the app decides where to go. */
export class SplashPage {
  readonly root: Locator;
  readonly logo: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('splash');
    this.logo = page.getByTestId('splash.logo');
  }

  /** Loads the app from its address, as a person typing it would. */
  async open(appUrl: string): Promise<void> {
    await this.page.goto(appUrl, { waitUntil: 'domcontentloaded', timeout: STEP_TIMEOUT_MS });
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.root, 'the splash screen');
    // A box of no size would pass for shown while the logo is not there.
    await waitVisible(this.logo, 'the splash logo');
  }

  async expectLeft(): Promise<void> {
    await waitGone(this.root, 'the splash screen');
  }
}
