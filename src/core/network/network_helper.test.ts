/*
 * Exercises the gateway end to end above a mocked axios transport: which requests go out, with
 * which headers and bodies, how often they are resent, and what the caller finally gets. Each test
 * starts from fresh storage, a fresh mock and a fresh helper, so the request history counts that
 * test's sends alone. Cases that pass through retry delays use fake timers and turn a rejection
 * into a value before the clock moves. Replies with an error status end as a `ServerException`, a
 * `TypeError` or a bare text, and exchanges without a reply as a `NoInternetException`.
 */
import { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AxiosHttpClient } from '../../test_support/axios_http_client';
import { installMemoryStorage } from '../../test_support/memory_storage';
import { settings } from '../const/settings';
import { ErrorMessageModel } from '../errors/error_message_model';
import { NoInternetException } from '../errors/no_internet_exception';
import { ServerException } from '../errors/server_exception';
import { MultipartBody } from './multipart_body';
import { NetworkHelper } from './network_helper';

const base = settings.apiBaseUrl;
const url = `${base}/posts`;

let mock: MockAdapter;
let helper: NetworkHelper;

beforeEach(async () => {
  // `AppHeaders` looks up the token through `StorageHandler.instance`, so storage has to be in
  // place before a request is made.
  await installMemoryStorage();
  const client = new AxiosHttpClient();
  mock = new MockAdapter(client.axios);
  helper = new NetworkHelper(client);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Settles a request while fake timers step through the retry delays. */
async function settleWithTimers<T>(request: Promise<T>): Promise<T | unknown> {
  // Both outcomes become plain values at once. A rejection that arrived while the clock is being
  // stepped would otherwise count as unhandled.
  const outcome = request.then(
    (value) => value,
    (error: unknown) => ({ rejected: error }),
  );
  // Four steps of 3 seconds make 12, more than the 1 + 2 + 3 = 6 seconds that three retries wait.
  // The async variant also lets promise callbacks run, which is what sets up the next delay.
  for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(3000);
  return outcome;
}

/**
 * Gives undefined for a request that succeeded, so an assertion on the expected error then fails
 * instead of passing unnoticed.
 */
function rejection(result: unknown): unknown {
  return (result as { rejected?: unknown }).rejected;
}

/**
 * The error code sets this apart from `networkError()`: a refused connection never took the
 * request, so a JSON POST is sent again after it, but not after a lost connection.
 */
const connectionRefused = (config: AxiosRequestConfig) =>
  Promise.reject(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config as never));

describe('error replies of GET and POST', () => {
  // Details differ by status: 400 repeats the message, 401 and 403 give the message as text (hence
  // "null" when it is missing), 404 has none, and 422 gives the errors as compact JSON.
  test.each([
    ['400 gives message twice', 400, { message: 'bad' }, new ErrorMessageModel('bad', 'bad')],
    ['401 prefers the remark', 401, { remark: 'not you', message: 'Unauthenticated.' }, new ErrorMessageModel('not you', 'Unauthenticated.')],
    ['403 without remark', 403, { message: 'forbidden' }, new ErrorMessageModel('forbidden', 'forbidden')],
    ['401 remark without message', 401, { remark: 'blocked' }, new ErrorMessageModel('blocked', 'null')],
    ['404 has no details', 404, { message: 'missing' }, new ErrorMessageModel('missing')],
    ['422 has compact errors', 422, { message: 'invalid', errors: { phone: ['taken', 'short'] } }, new ErrorMessageModel('invalid', '{"phone":["taken","short"]}')],
  ])('%s', async (_name, status, body, expected) => {
    mock.onGet(url).reply(status, body);
    mock.onPost(url).reply(status, body);
    // GET and POST share one table of error replies, so each row must hold for both. None of these
    // statuses is retried, so real timers will do.
    for (const call of [() => helper.get(url), () => helper.post(url, { data: {} })]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServerException);
      const model = (error as ServerException).errorMessageModel;
      expect([model.message, model.details]).toEqual([expected.message, expected.details]);
    }
  });

  test.each([
    ['an unlisted status, sent once', 418, 1],
    ['a 500 without retries left, after three retries', 500, 4],
  ])('%s, ends as the plain text "internal Server Error"', async (_name, status, sends) => {
    // The 500 row waits through three retries, 6 seconds in real time; the 418 row fails at once
    // and merely shares the setup.
    jest.useFakeTimers();
    mock.onGet(url).reply(status, { message: 'nope' });
    // The rejection is the bare string and not an `Error`, which is why `toBe` can compare it
    // directly.
    expect(rejection(await settleWithTimers(helper.get(url)))).toBe('internal Server Error');
    expect(mock.history.get).toHaveLength(sends);
  });

  test.each([
    ['a body that is not an object', 400, 'oops'],
    ['a missing message', 404, { error: 'x' }],
    ['a message that is not text', 422, { message: 42 }],
  ])('%s is an unexpected error', async (_name, status, body) => {
    // "oops" fails the object check, while `{ error: 'x' }` and the number 42 pass it and then
    // fail the check for a text under "message".
    mock.onGet(url).reply(status, body);
    await expect(helper.get(url)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('a GET read as text', () => {
  test('hands over the reply text as it came, key order included', async () => {
    // The key "2024" is the point: JavaScript objects list integer-like keys first, so parsing
    // this text and writing it out again would give `{"2024":2,"b":1}` for the inner object and
    // lose the server's order.
    const text = '{"message":"ok","data":{"b":1,"2024":2}}';
    mock.onGet(url).reply(200, text);
    expect(await helper.getText(url)).toBe(text);
  });

  test.each([
    ['404', 404, '{"message":"gone"}', 'gone', undefined],
    ['422', 422, '{"message":"bad","errors":{"a":["b"]}}', 'bad', '{"a":["b"]}'],
  ])('reads a %s error body from its text', async (_name, status, body, message, details) => {
    // With `getText` a successful body stays undecoded, but an error body must still be parsed
    // before its message and errors can be read.
    mock.onGet(url).reply(status, body);
    const error = (await helper.getText(url).catch((e: unknown) => e)) as ServerException;
    expect(error).toBeInstanceOf(ServerException);
    expect([error.errorMessageModel.message, error.errorMessageModel.details]).toEqual([message, details]);
  });
});

describe('error replies of DELETE', () => {
  // DELETE follows rules of its own: the message may sit under `error`, errors that are already
  // text stay unquoted, missing ones read "null", and a 418 becomes a `ServerException` where GET
  // ends in the bare text.
  test.each([
    ['the top-level message', 400, { message: 'no', errors: ['a'] }, 'no', '["a"]'],
    ['the inner error message', 404, { error: { message: 'gone' } }, 'gone', 'null'],
    ['text errors as they are', 422, { message: 'bad', errors: 'plain' }, 'bad', 'plain'],
    ['any status, even 418', 418, { message: 'teapot', errors: 5 }, 'teapot', '5'],
  ])('%s', async (_name, status, body, message, details) => {
    mock.onDelete(url).reply(status, body);
    const error = (await helper.delete(url).catch((e: unknown) => e)) as ServerException;
    expect(error).toBeInstanceOf(ServerException);
    expect([error.errorMessageModel.message, error.errorMessageModel.details]).toEqual([message, details]);
  });

  it('maps a 503 that outlasts its retries through the reply body', async () => {
    jest.useFakeTimers();
    mock.onDelete(url).reply(503, { message: 'busy' });
    const error = rejection(await settleWithTimers(helper.delete(url)));
    expect(error).toBeInstanceOf(ServerException);
    // One first send and three retries. The last reply then still goes through the body, unlike a
    // GET on 503, which ends as "internal Server Error".
    expect(mock.history.delete).toHaveLength(4);
  });
});

describe('headers', () => {
  it('sends no Authorization without a token', async () => {
    mock.onGet(url).reply(200, {});
    await helper.get(url);
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(mock.history.get[0].headers?.Accept).toBe('application/json');
  });

  it('sends the bearer token to the API only', async () => {
    // Installed a second time to get hold of the storage object, which `beforeEach` does not keep.
    const { storage } = await installMemoryStorage();
    await storage.setToken('abc-123');
    mock.onGet().reply(200, {});
    await helper.get(url);
    await helper.get('https://pictures.example.org/a.png');
    // This URL begins with the very characters of the base but names another host. `isApiUrl`
    // demands a `/` or `?` right after the base, so a bare prefix test would send the token here
    // and fail the case.
    await helper.get(`${base}evil.example.org/x`);
    expect(mock.history.get.map((config) => config.headers?.Authorization)).toEqual(['Bearer abc-123', undefined, undefined]);
  });

  it('never sends the JSON content type with a multipart body, even with explicit headers', async () => {
    mock.onPost(url).reply(200, { message: 'ok' });
    // The blob matters under test: a standard `FormData` takes files as a `Blob`, and the `{ uri,
    // name, type }` object meant for React Native would be turned into text.
    const form = new MultipartBody().field('content', 'hi').file('images[0]', { uri: 'file:///a.png', name: 'a.png', type: 'image/png', blob: new Blob(['x']) });
    await helper.post(url, { attachments: form });
    // The explicit JSON type must be dropped here, since a multipart body is unreadable without
    // the boundary that the platform writes into its own content type.
    await helper.post(url, { attachments: form, headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
    for (const config of mock.history.post) {
      expect(String(config.headers?.['Content-Type'] ?? '')).not.toContain('application/json');
      expect(config.data).toBeInstanceOf(FormData);
      expect(config.timeout).toBe(settings.uploadTimeoutMs);
    }
  });

  it('passes query parameters in order and returns the decoded body', async () => {
    // The mock answers only when the parameters match, but it compares them without regard to
    // order; the order is checked on the recorded keys below.
    mock.onGet(url, { params: { page: 2, perPage: 10 } }).reply(200, { data: [1, 2] });
    const response = await helper.get(url, { queryParameters: { page: 2, perPage: 10 } });
    expect(response.data).toEqual({ data: [1, 2] });
    expect(Object.keys(mock.history.get[0].params as object)).toEqual(['page', 'perPage']);
  });
});

describe('retries', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so storage and helper are set up on real timers; the
    // outer `afterEach` restores them.
    jest.useFakeTimers();
  });

  it('sends a GET four times on 503, 1, 2 and 3 seconds apart, then fails as "internal Server Error"', async () => {
    mock.onGet(url).reply(503, { message: 'busy' });
    const request = helper.get(url).catch((e: unknown) => e);
    // Moving the clock by zero only lets pending promise callbacks run, so that the first send
    // reaches the mock.
    await jest.advanceTimersByTimeAsync(0);
    const sends = () => mock.history.get.length;
    expect(sends()).toBe(1);
    // The sends fall at 0, 1, 3 and 6 seconds. Stopping at 999 ms and adding one more shows that
    // the first retry does not come early.
    await jest.advanceTimersByTimeAsync(999);
    expect(sends()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sends()).toBe(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(sends()).toBe(3);
    await jest.advanceTimersByTimeAsync(3000);
    expect(sends()).toBe(4);
    expect(await request).toBe('internal Server Error');
  });

  it('recovers when a retried GET succeeds', async () => {
    // The 502 is used up by the first send; the retry a second later finds the lasting 200.
    mock.onGet(url).replyOnce(502).onGet(url).reply(200, { ok: true });
    const result = await settleWithTimers(helper.get(url));
    expect(result).toEqual(expect.objectContaining({ data: { ok: true } }));
  });

  it('retries a GET without a reply, then gives NoInternetException', async () => {
    mock.onGet(url).networkError();
    const error = rejection(await settleWithTimers(helper.get(url)));
    expect(error).toBeInstanceOf(NoInternetException);
    expect((error as Error).message).toBe('No Internet connection, try again later');
    expect(mock.history.get).toHaveLength(4);
  });

  it('counts a time-out as no reply', async () => {
    mock.onGet(url).timeout();
    const error = rejection(await settleWithTimers(helper.get(url)));
    expect(error).toBeInstanceOf(NoInternetException);
    expect(mock.history.get[0].timeout).toBe(settings.jsonReplyTimeoutMs);
  });

  // A POST is repeated only where the server has evidently not acted on it: 503, 429 or a refused
  // connection. After a 500, a 502, a time-out or a lost connection it may have been carried out
  // already, and a second send could do the work twice.
  test.each([
    ['500', (m: MockAdapter) => m.onPost(url).reply(500, {}), 1, 'internal Server Error'],
    ['502', (m: MockAdapter) => m.onPost(url).reply(502, {}), 1, 'internal Server Error'],
    ['a time-out', (m: MockAdapter) => m.onPost(url).timeout(), 1, NoInternetException],
    ['a lost connection', (m: MockAdapter) => m.onPost(url).networkError(), 1, NoInternetException],
    ['503', (m: MockAdapter) => m.onPost(url).reply(503, {}), 4, 'internal Server Error'],
    ['429', (m: MockAdapter) => m.onPost(url).reply(429, {}), 4, 'internal Server Error'],
    ['a refused connection', (m: MockAdapter) => m.onPost(url).reply(connectionRefused), 4, NoInternetException],
  ])('a JSON POST on %s', async (_name, arrange, sends, expected) => {
    arrange(mock);
    const error = rejection(await settleWithTimers(helper.post(url, { data: { content: 'hi' } })));
    expect(mock.history.post).toHaveLength(sends);
    if (typeof expected === 'string') expect(error).toBe(expected);
    else expect(error).toBeInstanceOf(expected);
  });

  it('re-sends a fields-only multipart POST on 503 with a fresh form each time', async () => {
    const bodies: FormData[] = [];
    mock.onPost(url).reply((config) => {
      bodies.push(config.data as FormData);
      return [503, {}];
    });
    const form = new MultipartBody().field('name', 'x');
    await settleWithTimers(helper.post(url, { attachments: form }));
    expect(bodies).toHaveLength(4);
    // A set counts distinct objects, so one `FormData` reused for all sends would give 1 instead
    // of 4.
    expect(new Set(bodies).size).toBe(4);
    for (const body of bodies) expect(body.get('name')).toBe('x');
  });

  // The 503 and the refused connection are the telling rows: a JSON POST goes out four times on
  // them, but a form with files just once. The 422 row shows that the usual reading of error
  // replies still applies.
  test.each([
    ['503', (m: MockAdapter) => m.onPost(url).reply(503, { message: 'busy' }), 'internal Server Error'],
    ['500', (m: MockAdapter) => m.onPost(url).reply(500, {}), 'internal Server Error'],
    ['422', (m: MockAdapter) => m.onPost(url).reply(422, { message: 'too big', errors: { image: ['max'] } }), ServerException],
    ['a refused connection', (m: MockAdapter) => m.onPost(url).reply(connectionRefused), NoInternetException],
  ])('a multipart POST with files is sent once on %s and fails as it came', async (_name, arrange, expected) => {
    arrange(mock);
    const form = new MultipartBody().file('image', { uri: 'file:///a.png', name: 'a.png', type: 'image/png', blob: new Blob(['x']) });
    const error = rejection(await settleWithTimers(helper.post(url, { attachments: form })));
    expect(mock.history.post).toHaveLength(1);
    if (typeof expected === 'string') expect(error).toBe(expected);
    else expect(error).toBeInstanceOf(expected);
  });

  it('does not retry a GET on a status outside the set', async () => {
    mock.onGet(url).reply(404, { message: 'missing' });
    await settleWithTimers(helper.get(url));
    expect(mock.history.get).toHaveLength(1);
  });
});

it('passes on an error that is not the HTTP client\'s own', async () => {
  // A `RangeError` is no `HttpFailure`, so it must reach the caller as it is; shown as
  // `NoInternetException`, a programming error would look like a connection problem.
  const broken = new NetworkHelper({
    send: () => Promise.reject(new RangeError('broken header')),
  });
  await expect(broken.get(url)).rejects.toBeInstanceOf(RangeError);
});
