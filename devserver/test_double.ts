/*
 * Runs one dev server for a test file through node:test hooks and hands the tests helpers for
 * requests and sign-in. The hooks and helpers share the `server` variable, which stays undefined
 * until the before hook fills it. `startTestDouble` therefore belongs at the top of a file, and
 * its helpers inside the tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { startDevServer, type DevServer } from './server';

export type Body = Record<string, unknown>;

export interface Reply {
  status: number;
  body: Body;
}

export interface TestDouble {
  /** The running double; there only inside the tests. */
  readonly server: DevServer;
  /**
   * Resolves for error statuses too, so a test can assert a 403 or 422. An undefined token sends
   * no authorization header.
   */
  send(method: string, path: string, token: string | undefined, body?: Body | FormData): Promise<Reply>;
  signIn(user: { phone: string; password: string }): Promise<string>;
}

/**
 * One double for a test file: started before its tests, reset to the seed
 * before each, closed after them. `contentTypeAlways` sends the JSON type on
 * body-less requests too, as the app does.
 */
export function startTestDouble(options: { contentTypeAlways?: boolean } = {}): TestDouble {
  let server: DevServer | undefined;
  const running = (): DevServer => {
    if (!server) throw new Error('the double is not running outside the tests');
    return server;
  };

  before(async () => {
    // Port 0 lets the system pick a free port, so test files running at the same time don't
    // collide.
    server = await startDevServer({ port: 0 });
  });
  after(async () => {
    await running().close();
  });
  beforeEach(async () => {
    const response = await fetch(`${running().url}/__test/reset`, { method: 'POST' });
    // A failed reset stops the test here, before it can run on data left by the one before.
    assert.equal(response.status, 200);
  });

  async function send(method: string, path: string, token: string | undefined, body?: Body | FormData): Promise<Reply> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    // For FormData the content type is left to fetch, which adds the multipart boundary; one set
    // by hand would lack it.
    const json = !(body instanceof FormData) && (body !== undefined || options.contentTypeAlways === true);
    if (json) headers['content-type'] = 'application/json';
    const response = await fetch(`${running().apiBaseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
    });
    // Every reply must hold JSON, errors included, because an empty or non-JSON body makes
    // `json()` reject.
    return { status: response.status, body: (await response.json()) as Body };
  }

  async function signIn(user: { phone: string; password: string }): Promise<string> {
    const reply = await send('POST', '/login', undefined, { phone_number: user.phone, password: user.password });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    return reply.body.access_token as string;
  }

  return {
    // A getter, because a plain property would call `running()` before the server has started, and
    // throw.
    get server() {
      return running();
    },
    send,
    signIn,
  };
}
