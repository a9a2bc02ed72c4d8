import type MockAdapter from 'axios-mock-adapter';

import { Injection } from '../core/injection/injection';
import { initTranslations } from '../core/words/i18n';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';

/**
 * Puts the fake HTTP under the app's gateway for the whole file, with the
 * service locator's data sources made over it (the emitters take those), and
 * before each test clears the replies and storage, then runs `seed`. Returns
 * the adapter's getter.
 */
export function installPageHttp(seed: (http: MockAdapter) => void = () => undefined): () => MockAdapter {
  let http: MockAdapter | undefined;
  beforeAll(() => {
    initTranslations();
    http = installFakeHttp();
    Injection.init();
  });
  beforeEach(async () => {
    http?.reset();
    await installMemoryStorage();
    if (http) seed(http);
  });
  return () => {
    if (!http) throw new Error('the fake HTTP is installed before the first test');
    return http;
  };
}
