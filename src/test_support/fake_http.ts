import MockAdapter from 'axios-mock-adapter';

import { NetworkHelper } from '../core/network/network_helper';
import { AxiosHttpClient } from './axios_http_client';

/** Makes the shared gateway talk to a mock adapter; returns the adapter to script replies on. */
export function installFakeHttp(): MockAdapter {
  const client = new AxiosHttpClient();
  const mock = new MockAdapter(client.axios);
  NetworkHelper.replaceInstance(new NetworkHelper(client));
  return mock;
}
