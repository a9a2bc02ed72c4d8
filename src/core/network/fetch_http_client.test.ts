/*
 * Checks the `fetch`-based client without a network: a scripted `fetch` records each URL and init
 * and then answers, fails or stalls as the case needs. The first cases look at what goes out, the
 * later ones at how a reply, a time-out or a lost connection comes back. Time-outs run on fake
 * timers, so the exact millisecond of the abort can be checked.
 */
import { FetchHttpClient, urlWithQuery, type FetchFunction } from './fetch_http_client';
import type { HttpRequest } from './http_client';
import { HttpFailure } from './http_failure';

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** A `fetch` that records what it was given and answers as the test scripts it. */
function scriptedFetch(answer: (sent: Sent) => Promise<Response>): { fetchFunction: FetchFunction; sent: Sent[] } {
  const sent: Sent[] = [];
  const fetchFunction: FetchFunction = (url, init) => {
    // Recorded before the answer is made, so an exchange that fails or never ends still leaves its
    // URL and signal to look at.
    sent.push({ url, init });
    return answer({ url, init });
  };
  return { fetchFunction, sent };
}

/** Never answers; rejects as the platform does once its signal aborts. */
function stalled({ init }: Sent): Promise<Response> {
  // There is no path to a resolved promise, so a client that failed to abort would leave the
  // awaiting test hanging.
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

/**
 * `extra` is spread last and replaces whole fields: a case that passes `headers` gets just those,
 * not a merge with the defaults.
 */
const request = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: 'https://api.example.org/api/v1/posts',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeoutMs: 30_000,
  ...extra,
});

// Fake timers are switched on inside single cases; restoring them here also covers a case that
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

// The `&` inside the value must come out as `%26`, or the server would read a second parameter
// there. An empty set must not leave a bare `?` behind.
test.each([
  ['no parameters', 'https://h/a', undefined, 'https://h/a'],
  ['in their order, encoded', 'https://h/a', { q: 'نص & more', page: 2, mine: true }, 'https://h/a?q=%D9%86%D8%B5%20%26%20more&page=2&mine=true'],
  ['after a query already there', 'https://h/a?x=1', { page: 3 }, 'https://h/a?x=1&page=3'],
  ['an empty set', 'https://h/a', {}, 'https://h/a'],
])('the URL with %s', (_name, url, query, expected) => {
  expect(urlWithQuery(url, query)).toBe(expected);
});

// The form row spells the name `content-type` in lower case, so it also shows that the header is
// matched without regard to case.
test.each([
  ['a body-less GET says no content type', request(), { Accept: 'application/json' }],
  ['a JSON text keeps its JSON type', request({ method: 'POST', body: '{"a":1}' }), { 'Content-Type': 'application/json', Accept: 'application/json' }],
  ['a JSON text without a type is named JSON', request({ method: 'POST', body: '{}', headers: { Accept: 'application/json' } }), { Accept: 'application/json', 'Content-Type': 'application/json' }],
  ['a form leaves its multipart type to the platform', request({ method: 'POST', body: new FormData(), headers: { 'content-type': 'application/json', Accept: 'x' } }), { Accept: 'x' }],
])('%s', async (_name, sentRequest, headers) => {
  const { fetchFunction, sent } = scriptedFetch(async () => new Response('{}', { status: 200 }));
  await new FetchHttpClient(fetchFunction).send(sentRequest);
  expect(sent[0].init.headers).toEqual(headers);
  expect(sent[0].init.method).toBe(sentRequest.method);
  expect(sent[0].init.body).toBe(sentRequest.body);
});

it('hands back a reply of any status with its body as text', async () => {
  const { fetchFunction, sent } = scriptedFetch(async () => new Response('{"message":"gone"}', { status: 404 }));
  const reply = await new FetchHttpClient(fetchFunction).send(request({ query: { page: 1 } }));
  expect(reply).toEqual({ status: 404, text: '{"message":"gone"}' });
  expect(sent[0].url).toBe('https://api.example.org/api/v1/posts?page=1');
});

it('leaves no timer behind once the reply is in', async () => {
  jest.useFakeTimers();
  const { fetchFunction } = scriptedFetch(async () => new Response('[]', { status: 200 }));
  await new FetchHttpClient(fetchFunction).send(request());
  // Passes because `send` clears its timer in `finally`; otherwise the 30-second timer would still
  // be pending here.
  expect(jest.getTimerCount()).toBe(0);
});

describe('no reply', () => {
  it('ends as a time-out when nothing came within the time, and aborts the exchange', async () => {
    jest.useFakeTimers();
    const { fetchFunction, sent } = scriptedFetch(stalled);
    // The `catch` is attached before the clock moves, so the rejection is handled the moment it
    // occurs and arrives as a plain value.
    const outcome = new FetchHttpClient(fetchFunction).send(request({ timeoutMs: 5000 })).catch((error: unknown) => error);
    // 4999 ms is one short of the limit, so the signal must still be quiet; the next single
    // millisecond reaches 5000 and fires the abort.
    await jest.advanceTimersByTimeAsync(4999);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).reason).toBe('time-out');
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('counts a body that stalls after the status within the time-out', async () => {
    jest.useFakeTimers();
    // `sent` is declared on the next line, which works because `text` runs only after the client
    // has called `fetch` and the record exists. The stalled body then rejects through the same
    // signal as the request.
    const body = { text: () => stalled(sent[0]) } as unknown as Response;
    const { fetchFunction, sent } = scriptedFetch(async () => body);
    const outcome = new FetchHttpClient(fetchFunction).send(request({ timeoutMs: 1000 })).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    // The body's own error is a plain "Aborted"; the reason is still `time-out` because the client
    // goes by its `timedOut` flag and not by the error it caught.
    expect(((await outcome) as HttpFailure).reason).toBe('time-out');
  });

  test.each([
    ['a lost connection', new TypeError('Network request failed'), undefined],
    ['a refused one, with the code the platform gave', new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }), 'ECONNREFUSED'],
  ])('ends %s as no reply', async (_name, thrown, code) => {
    const { fetchFunction } = scriptedFetch(() => Promise.reject(thrown));
    const error = (await new FetchHttpClient(fetchFunction).send(request()).catch((e: unknown) => e)) as HttpFailure;
    expect(error).toBeInstanceOf(HttpFailure);
    // The code is read from the error's `cause`, so the first row, which has none, must give
    // undefined.
    expect([error.reason, error.code]).toEqual(['no reply', code]);
  });
});
