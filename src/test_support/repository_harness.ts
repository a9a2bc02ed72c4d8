import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { snackBarPort } from '../core/handler/snack_bar_port';
import type { StorageHandler } from '../core/storage/storage_handler';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';

export interface RepositoryHarness<R> {
  /** The repository under test, built anew for each test over its fake back end. */
  readonly repository: R;
  /** The fake back end of the current test. */
  readonly mock: MockAdapter;
  /** The empty in-memory store of the current test. */
  readonly storage: StorageHandler;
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
 * record of snack bars, and the repository under test built over them; `make` may first
 * put a signed-in user into the store.
 */
export function repositoryHarness<R>(make: (storage: StorageHandler) => R | Promise<R>): RepositoryHarness<R> {
  let mock: MockAdapter | undefined;
  let storage: StorageHandler | undefined;
  let repository: R | undefined;
  let snackBars: string[] = [];
  beforeEach(async () => {
    ({ storage } = await installMemoryStorage());
    mock = installFakeHttp();
    const shown: string[] = [];
    snackBars = shown;
    snackBarPort.setPresenter((message) => shown.push(message));
    repository = await make(storage);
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
    get storage() {
      if (!storage) throw new Error('the harness is ready only inside a test');
      return storage;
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
