/*
 * Covers the path from a thrown value or an error reply to the Failure a caller sees. handle is
 * given thrown values, server refusals, a failing device store and a lost connection, and settled
 * unwraps the outcome while insisting that nothing was thrown past it. Error statuses are then
 * sent through NetworkHelper and handle together. The last blocks turn to ErrorMessageModel and to
 * the wording of replyField's refusals. Snack bar texts collect in shown, which has to be emptied
 * at the start of a run that asserts on it, because beforeEach runs once per test.
 */
import * as fc from 'fast-check';

import { ApiConstants } from '../core/const/api_constants';
import { ErrorMessageModel } from '../core/errors/error_message_model';
import { Failure, noInternetFailure, ServerFailure } from '../core/errors/failure';
import { NoInternetException } from '../core/errors/no_internet_exception';
import { ServerException } from '../core/errors/server_exception';
import { handle } from '../core/handler/handler';
import { snackBarPort } from '../core/handler/snack_bar_port';
import { NetworkHelper } from '../core/network/network_helper';
import { RETRY_STATUSES } from '../core/network/retry_policy';
import type { Outcome } from '../core/state/outcome';
import { isJsonObject, type JsonValue } from '../core/utils/json_types';
import { replyField } from '../core/utils/reply_field';
import {
  anyJson,
  longText,
  readerProperties,
  replyFor,
  unclearReason,
} from '../test_support/arbitraries';
import { installFakeHttp } from '../test_support/fake_http';
import { installMemoryStorage, type MemoryStorage } from '../test_support/memory_storage';

fc.configureGlobal({ numRuns: 150 });

let shown: string[];
let memory: MemoryStorage;

beforeEach(async () => {
  memory = await installMemoryStorage();
  shown = [];
  snackBarPort.setPresenter((message) => shown.push(message));
});

async function settled<T>(outcome: Promise<Outcome<Failure, T>>): Promise<Failure> {
  let result: Outcome<Failure, T>;
  try {
    result = await outcome;
  } catch (error) {
    // The escaped value may have no text form, so putting it in the template directly could throw
    // again and hide the cause. Object.prototype.toString gives a tag such as [object Object] even
    // for an object without a prototype.
    throw new Error(`escaped handle: ${Object.prototype.toString.call(error)}`);
  }
  if (result.isRight()) throw new Error('expected a failure');
  expect(result.value).toBeInstanceOf(Failure);
  return result.value;
}

// Values a careless call could throw whose text form is itself a trap.
const hostile: fc.Arbitrary<unknown> = fc.constantFrom<unknown>(
  Object.create(null),
  {
    toString() {
      throw new Error('no text form');
    },
  },
  {
    [Symbol.toPrimitive]() {
      throw new TypeError('no primitive');
    },
  },
  Symbol('thrown'),
  new Error(''),
  new TypeError(''),
  Object.assign(new Error('with a broken stack'), { stack: undefined }),
);

const thrownValue = fc.oneof(
  fc.anything({ withBoxedValues: true, withNullPrototype: true, withBigInt: true, withDate: true, withMap: true, withSet: true }),
  fc.string({ unit: 'binary' }).map((text) => new Error(text)),
  hostile,
);

// The text form of a thrown value, when it has one.
function plainText(value: unknown): string | undefined {
  // String accepts a symbol, where a template would throw: Symbol('thrown') gives Symbol(thrown).
  // An object without a prototype makes String throw, and undefined then means that no text can be
  // expected.
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

describe('handle', () => {
  test('any thrown value or rejection ends as a Failure with a message; nothing escapes', async () => {
    await fc.assert(
      fc.asyncProperty(thrownValue, fc.boolean(), async (thrown, synchronously) => {
        shown.length = 0;
        // A call can fail by throwing before it has returned a promise, or by returning a rejected
        // one. handle has to catch both, so the drawn boolean picks between them.
        const call = synchronously
          ? (): Promise<never> => {
              throw thrown;
            }
          : (): Promise<never> => Promise.reject(thrown);
        const failure = await settled(handle(call));
        expect(typeof failure.message).toBe('string');
        expect(typeof failure.details).toBe('string');
        const text = plainText(thrown);
        // An empty text counts as a text: a thrown empty string must give an empty message, and
        // new Error('') gives Error. For a value without a text form the wording is left open, as
        // long as it is not blank.
        if (text !== undefined) expect(failure.message).toBe(text);
        else expect(failure.message.trim()).not.toBe('');
        expect(shown).toEqual([failure.message]);
      }),
      {
        // Found: a value without a text form made handle itself throw.
        examples: [[Object.create(null), false], [{ toString: () => { throw new Error('x'); } }, true]],
      },
    );
  });

  test('a server refusal keeps its message and details, whatever the texts', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string({ unit: 'binary' }), longText), fc.option(fc.string(), { nil: undefined }), async (message, details) => {
        shown.length = 0;
        const failure = await settled(
          handle(() => Promise.reject(new ServerException(new ErrorMessageModel(message, details)))),
        );
        expect(failure).toBeInstanceOf(ServerFailure);
        expect([failure.message, failure.details]).toEqual([message, details ?? '']);
        expect(shown).toEqual([message]);
      }),
      { numRuns: 50 },
    );
  });

  test('with logout, a refusal still ends as its ServerFailure when the device store fails', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom('token', 'profile', 'both'), async (failing) => {
        // Installed again inside the run, since the spies of a previous run would otherwise stay
        // on the stores in use.
        memory = await installMemoryStorage();
        await memory.storage.setToken('t');
        await memory.storage.setUserProfileData({ id: 3 });
        const broken = new Error('store unavailable');
        // With token, just the token store refuses removal; with profile, just the key-value
        // store; with both, the two conditions hold together. The spies come after the writes, so
        // there is a token to clear.
        if (failing !== 'profile') jest.spyOn(memory.tokenStore, 'removeItem').mockRejectedValue(broken);
        if (failing !== 'token') jest.spyOn(memory.keyValueStore, 'removeItem').mockRejectedValue(broken);
        const failure = await settled(
          handle(() => Promise.reject(new ServerException(new ErrorMessageModel('Unauthenticated.'))), { logout: true }),
        );
        expect(failure).toEqual(new ServerFailure('Unauthenticated.', ''));
        // Whatever the device did, this session holds no token any more.
        expect(memory.storage.hasToken).toBe(false);
      }),
      { numRuns: 3 },
    );
  });

  test('no connection is always the one no-connection failure', async () => {
    const failure = await settled(handle(() => Promise.reject(new NoInternetException())));
    // toBe compares identity, so handle has to return the shared instance. A new failure with the
    // same text would not pass.
    expect(failure).toBe(noInternetFailure);
  });
});

// Statuses that are answered at once: the retried ones would only add the retry delays.
const errorStatus = fc.integer({ min: 400, max: 599 }).filter((status) => !RETRY_STATUSES.has(status));
const method = fc.constantFrom('GET', 'POST', 'DELETE');

// The texts an error reply may legitimately carry as the server's message.
function serverTexts(body: JsonValue): JsonValue[] {
  if (!isJsonObject(body)) return [];
  const inner = body.error;
  // For a body with the message refused and an error object whose message is inner, the result is
  // those two texts. Missing values and values that are not texts are dropped.
  return [body.message, body.remark, isJsonObject(inner) ? inner.message : null].filter((text) => typeof text === 'string');
}

describe('error replies', () => {
  test('any error status with any body ends as the server\'s own text or a clear failure', async () => {
    const mock = installFakeHttp();
    let reply: [number, JsonValue] = [400, null];
    // The handler is a function, so it reads reply anew at each request. One registration serves
    // all runs, each of which first assigns its own status and body.
    mock.onAny().reply(() => reply);
    const url = ApiConstants.postsById(7);
    const errorBody = fc.oneof(
      anyJson,
      replyFor({ message: 'refused', remark: 'see remark', errors: { phone: ['taken'] }, error: { message: 'inner' } }),
    );
    await fc.assert(
      fc.asyncProperty(method, errorStatus, errorBody, async (verb, status, body) => {
        reply = [status, body];
        const helper = NetworkHelper.instance();
        const send = verb === 'GET' ? () => helper.get(url) : verb === 'POST' ? () => helper.post(url) : () => helper.delete(url);
        const failure = await settled(handle(send));
        // Two endings are accepted. A ServerFailure must carry a text found in the body itself, so
        // a body without one rules it out, and another failure must have a message that
        // unclearReason does not object to.
        if (failure instanceof ServerFailure) expect(serverTexts(body)).toContain(failure.message);
        else expect(unclearReason(failure.message)).toBeUndefined();
      }),
      { numRuns: 200 },
    );
  });
});

describe('readers', () => {
  readerProperties(
    [
      {
        name: 'ErrorMessageModel',
        valid: { message: 'refused', errors: { phone: ['taken'] } },
        read: (reply) => handle(async () => ErrorMessageModel.fromJson(replyField.body(reply))),
      },
    ],
    150,
  );
});

// Found by the properties: a wrong value was quoted whole, so a long text made a
// message of 100 000 letters and a nested object one of hundreds.
describe('a refused value is named briefly', () => {
  const nested: JsonValue = JSON.parse('{"a":'.repeat(200) + '1' + '}'.repeat(200)) as JsonValue;
  // Long texts are cut after 40 letters and end in an ellipsis, so 100 000 letters leave 40.
  // Objects and lists are named by kind, while numbers and short texts are shown as they are. The
  // text "1" is refused as an integer, so no conversion takes place.
  test.each<[string, () => unknown, string]>([
    ['a long text', () => replyField.object({ data: 'ي'.repeat(100_000) }, 'data'), `"data" must be an object, got "${'ي'.repeat(40)}…"`],
    ['a nested object', () => replyField.optionalText({ title: nested }, 'title'), '"title" must be a text, got an object'],
    ['a list', () => replyField.optionalInteger({ id: [1, 2, 3] }, 'id'), '"id" must be an integer, got a list'],
    ['a short text', () => replyField.optionalInteger({ id: '1' }, 'id'), '"id" must be an integer, got "1"'],
    ['a number', () => replyField.optionalText({ title: 7 }, 'title'), '"title" must be a text, got 7'],
  ])('%s', (_name, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});
