import type MockAdapter from 'axios-mock-adapter';

import { initTranslations } from '../core/words/i18n';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';

/**
 * Loads the translations once for the file, and gives each test an empty store and
 * a new fake back end on the app's client, so no reply or history outlives its test.
 * Returns the current test's back end.
 */
export function freshHttpEachTest(): () => MockAdapter {
  let http: MockAdapter | undefined;
  beforeAll(() => initTranslations());
  beforeEach(async () => {
    await installMemoryStorage();
    http = installFakeHttp();
  });
  return () => {
    if (!http) throw new Error('the fake back end is made before each test');
    return http;
  };
}
