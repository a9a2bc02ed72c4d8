import MockAdapter from 'axios-mock-adapter';

import { createHttpClient } from '../core/network/http_client';
import { NetworkHelper } from '../core/network/network_helper';

/** Makes the shared gateway talk to a mock adapter; returns the adapter to script replies on. */
export function installFakeHttp(): MockAdapter {
  const client = createHttpClient();
  const mock = new MockAdapter(client);
  NetworkHelper.replaceInstance(new NetworkHelper(client));
  return mock;
}
