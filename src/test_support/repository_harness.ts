import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { snackBarPort } from '../core/handler/snack_bar_port';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';

export interface RepositoryHarness<R> {
  /** The repository under test, built anew for each test over its fake back end. */
  readonly repository: R;
  /** The fake back end of the current test. */
  readonly mock: MockAdapter;
  /** The snack bars `handle` showed in the current test. */
  readonly snackBars: readonly string[];
  /** Every request the current test sent, GET, POST and DELETE. */
  sentRequests(): AxiosRequestConfig[];
  /**
   * Runs the call against a back end that answers anything with {}, checks that it
   * sent exactly one request, with that method to that URL, and hands that request over.
   */
  soleRequest(run: () => Promise<unknown>, method: string, url: string): Promise<AxiosRequestConfig>;
}

/**
 * Gives each test of the file an empty store, a fresh fake back end and an empty
 * record of snack bars, and the repository under test built over them.
 */
export function repositoryHarness<R>(make: () => R): RepositoryHarness<R> {
  let mock: MockAdapter | undefined;
  let repository: R | undefined;
  let snackBars: string[] = [];
  beforeEach(async () => {
    await installMemoryStorage();
    mock = installFakeHttp();
    const shown: string[] = [];
    snackBars = shown;
    snackBarPort.setPresenter((message) => shown.push(message));
    repository = make();
  });
  const current = (): MockAdapter => {
    if (!mock) throw new Error('the harness is ready only inside a test');
    return mock;
  };
  const sentRequests = (): AxiosRequestConfig[] => [...current().history.get, ...current().history.post, ...current().history.delete];
  return {
    get repository() {
      if (repository === undefined) throw new Error('the harness is ready only inside a test');
      return repository;
    },
    get mock() {
      return current();
    },
    get snackBars() {
      return snackBars;
    },
    sentRequests,
    async soleRequest(run, method, url) {
      current().onAny().reply(200, {});
      await run();
      const requests = sentRequests();
      expect(requests.map((request) => `${request.method ?? ''} ${request.url ?? ''}`)).toEqual([`${method} ${url}`]);
      return requests[0] as AxiosRequestConfig;
    },
  };
}
