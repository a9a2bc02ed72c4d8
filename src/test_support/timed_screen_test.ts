import type MockAdapter from 'axios-mock-adapter';

import { showSnackBar } from '../core/general_components/popups';
import { snackBarQueue } from '../core/general_components/snack_bar_queue';
import { snackBarPort } from '../core/handler/snack_bar_port';
import { initTranslations } from '../core/words/i18n';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';
import { recordSnackBars, type RecordedSnackBar } from './record_snack_bars';

export interface TimedScreenTest {
  /** The current test's fake back end. */
  http(): MockAdapter;
  /** The current test's snack bars so far, the request handler's among them, oldest first. */
  snackBars(): RecordedSnackBar[];
}

/**
 * Screen tests on the test's own clock (screens that animate or grow on timers),
 * over a fresh fake back end, with every snack bar recorded, the request
 * handler's included.
 */
export function timedScreenTest(): TimedScreenTest {
  let http: MockAdapter | undefined;
  let snackBars: RecordedSnackBar[] = [];
  beforeAll(() => {
    initTranslations();
    snackBarPort.setPresenter(showSnackBar);
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    await installMemoryStorage();
    http = installFakeHttp();
    snackBarQueue.clear();
    snackBars = recordSnackBars();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    http() {
      if (http === undefined) throw new Error('the fake back end is made before each test');
      return http;
    },
    snackBars: () => snackBars,
  };
}
