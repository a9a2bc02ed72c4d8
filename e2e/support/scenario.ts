import type { BrowserContext, Page } from 'playwright-core';

import type { BuildSettings } from './build_settings';
import type { DoubleControl } from './double_control';

export interface ScenarioContext {
  /** Fresh for every scenario: no storage, no cookies, no permissions left from another. */
  readonly browserContext: BrowserContext;
  readonly page: Page;
  /** Where the double serves the web build, e.g. "http://127.0.0.1:8797/". */
  readonly appUrl: string;
  readonly double: DoubleControl;
  /** The reply time-outs the build was made with. */
  readonly build: BuildSettings;
}

export interface Scenario {
  /** Says what a user does and sees; printed in the result line. */
  readonly name: string;
  /** File-safe; names the failure screenshot. */
  readonly id: string;
  /**
   * Runs only against a development build (the app's development log on); the
   * runner fails it, never skips it, when it has none.
   */
  readonly needsDevelopmentBuild?: boolean;
  run(context: ScenarioContext): Promise<void>;
}
