import type MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';

import { Failure } from '../core/errors/failure';
import { handle } from '../core/handler/handler';
import type { Outcome } from '../core/state/outcome';
import { isJsonObject, type JsonObject, type JsonValue } from '../core/utils/json_types';
import { replyField } from '../core/utils/reply_field';
import { installFakeHttp } from './fake_http';

// Shared generators for the property tests: what a server could send instead of
// the reply a reader expects, and extreme but well-typed values for screens.

type Path = readonly (string | number)[];

// fast-check's JSON types mark object members optional; the values are JSON all the same.
const asJson = (arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<JsonValue> => arbitrary as fc.Arbitrary<JsonValue>;

/** Any JSON value: every kind, any code point in keys and texts, a few levels deep. */
export const anyJson: fc.Arbitrary<JsonValue> = asJson(fc.jsonValue({ maxDepth: 4, stringUnit: 'binary' }));

/** A text long enough to overflow any line: random, or a 100 000-letter Arabic word. */
export const longText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ minLength: 1000, maxLength: 3000, unit: 'binary' }),
  fc.constant('ي'.repeat(100_000)),
);

/** Numbers a JSON reply can carry that no id, count or flag should be. */
const oddNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(1e308, -1e308, Number.MAX_VALUE, Number.MIN_VALUE, 2 ** 53, 2 ** 53 + 2, -(2 ** 53) - 2, -1, -0, 0.5, 1.5),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** Texts that look like other kinds. */
const trickyText = fc.constantFrom('', ' ', '0', '7', '-1', '1e3', '0x10', 'null', 'true', '[]', '{}', '{"a":', '\u202e', '<b>');

// Deeper than any reply, yet within what the test double can copy (it copies by JSON text).
/** A value wrapped in lists or objects fifty to a thousand levels deep. */
const deeplyNested: fc.Arbitrary<JsonValue> = fc
  .record({ depth: fc.integer({ min: 50, max: 1000 }), asList: fc.boolean(), core: fc.constantFrom<JsonValue>(1, 'x', null) })
  .map(({ depth, asList, core }) => {
    let value: JsonValue = core;
    for (let level = 0; level < depth; level += 1) value = asList ? [value] : { a: value };
    return value;
  });

/** One replacement for a value: null, another kind, an odd number, a long text or deep nesting. */
const oddValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  oddNumber,
  fc.boolean(),
  trickyText,
  longText,
  deeplyNested,
  fc.constantFrom<JsonValue>([], {}, [null], { id: null }),
  anyJson,
);

function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  const inner: Path[] = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...prefix, index]))
    : isJsonObject(value)
      ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))
      : [];
  return [prefix, ...inner];
}

type Change = { readonly kind: 'drop' } | { readonly kind: 'set'; readonly value: JsonValue };

/** The value with one node changed; a path that no longer leads anywhere leaves it as it was. */
function changed(value: JsonValue, path: Path, change: Change): JsonValue {
  if (path.length === 0) return change.kind === 'set' ? change.value : null;
  const [step, ...rest] = path;
  if (Array.isArray(value) && typeof step === 'number' && step < value.length) {
    if (rest.length === 0 && change.kind === 'drop') return value.filter((_, index) => index !== step);
    return value.map((item, index) => (index === step ? changed(item, rest, change) : item));
  }
  if (isJsonObject(value) && typeof step === 'string' && Object.prototype.hasOwnProperty.call(value, step)) {
    if (rest.length === 0 && change.kind === 'drop') {
      const { [step]: _dropped, ...others } = value;
      return others;
    }
    return { ...value, [step]: changed(value[step], rest, change) };
  }
  return value;
}

/**
 * A valid reply with one to three of its nodes, at any depth, dropped or replaced:
 * by null, another kind, a huge or fractional number, a long text or deep nesting.
 */
export function mutatedReply(valid: JsonValue): fc.Arbitrary<JsonValue> {
  const change: fc.Arbitrary<Change> = fc.oneof(
    fc.constant<Change>({ kind: 'drop' }),
    oddValue.map((value): Change => ({ kind: 'set', value })),
  );
  const step = fc.tuple(fc.constantFrom(...pathsOf(valid)), change);
  return fc
    .array(step, { minLength: 1, maxLength: 3 })
    .map((steps) => steps.reduce<JsonValue>((reply, [path, next]) => changed(reply, path, next), valid));
}

/** Replies with the valid reply's keys, each holding anything (or left out), nested objects alike. */
function shapedLike(valid: JsonValue): fc.Arbitrary<JsonValue> {
  if (Array.isArray(valid)) {
    const [first] = valid;
    return first === undefined ? asJson(fc.array(anyJson, { maxLength: 3 })) : asJson(fc.array(shapedLike(first), { maxLength: 3 }));
  }
  if (!isJsonObject(valid)) return fc.oneof(fc.constant(valid), oddValue);
  const members: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const [key, item] of Object.entries(valid)) members[key] = fc.oneof(shapedLike(item), oddValue);
  return asJson(fc.record(members, { requiredKeys: [] }));
}

/** Everything a reply test throws at a reader: any JSON, the valid reply's shape with any values, and the valid reply mutated. */
export function replyFor(valid: JsonValue): fc.Arbitrary<JsonValue> {
  return fc.oneof(anyJson, shapedLike(valid), mutatedReply(valid));
}

// Texts of a failure that crashed instead of reporting: a read of a missing member,
// a call of a non-function, an overflowed stack, an object printed as "[object ...]".
const crashText =
  /Cannot read prop|Cannot convert|Cannot destructure|is not a function|is not iterable|is not an object \(evaluating|Maximum call stack|\[object \w+\]|undefined is not|null is not/;

/** Why a failure's text is not a clear message, or undefined when it is one. */
export function unclearReason(text: unknown): string | undefined {
  if (typeof text !== 'string') return `not a text: ${typeof text}`;
  if (text.trim() === '') return 'blank';
  if (text.length > 400) return `${text.length} characters long`;
  if (crashText.test(text)) return `a crash, not a check: ${text}`;
  return undefined;
}

// Where a read value went wrong although the reader accepted it: an id that is no
// whole number, a number that is NaN, a date that is no date. Plain objects are
// raw JSON the records keep as sent, and are not looked into.
function insanity(value: unknown, path: string, seen: Set<unknown>): string | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? `${path} is NaN` : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? `${path} is an invalid date` : undefined;
  if (typeof value !== 'object' || value === null || seen.has(value)) return undefined;
  seen.add(value);
  if (value instanceof Map) return insanity([...value.values()], path, seen);
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = insanity(item, `${path}[${index}]`, seen);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return undefined;
  for (const [key, item] of Object.entries(value)) {
    if (key === 'id' && item !== undefined && !Number.isSafeInteger(item)) return `${path}.id is ${String(item)}`;
    const found = insanity(item, `${path}.${key}`, seen);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Fails unless the outcome is a sound value (whole-number ids, no NaN, no invalid
 * date) or a Failure with a clear message; returns the failure's message or undefined.
 */
export function expectValueOrClearFailure<T>(outcome: unknown): string | undefined {
  const taken = outcome as Outcome<Failure, T>;
  expect(typeof taken?.fold).toBe('function');
  if (taken.isRight()) {
    const found = insanity(taken.value, 'value', new Set());
    if (found !== undefined) throw new Error(`a value read wrongly: ${found}`);
    return undefined;
  }
  const failure = taken.value;
  expect(failure).toBeInstanceOf(Failure);
  const reason = unclearReason(failure.message);
  if (reason !== undefined) throw new Error(`unclear failure message (${reason}): ${failure.message.slice(0, 200)}`);
  return failure.message;
}

/** Safe non-negative integers: the only ids a URL may carry. */
export const safeId: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, 1, Number.MAX_SAFE_INTEGER),
  fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }),
);

/** Anything that is not a safe non-negative integer. */
export const badId: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(-1, -0.5, 0.5, 1.5, NaN, Infinity, -Infinity, 2 ** 53, 2 ** 53 + 2, -(2 ** 53), Number.MAX_VALUE, Number.EPSILON),
  fc.constantFrom('7', '0', '', ' 7', '7.0', '1e3', 'null', '-1'),
  fc.integer({ max: -1 }),
  fc.double().filter((value) => !Number.isSafeInteger(value) || value < 0),
  fc.stringMatching(/^\d{1,20}$/),
  fc.constantFrom(null, undefined, true, false, 7n, [7], { id: 7 }, new Number(7), Object.create(null) as unknown),
  fc.anything({ withBoxedValues: true, withNullPrototype: true, withBigInt: true, withDate: true, withMap: true, withSet: true }).filter(
    (value) => typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0,
  ),
);

/** Texts a screen must survive: empty, blank, very long, mixed directions, emoji and markup. */
export const extremeText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('', ' ', '\n\n', 'ا'.repeat(5000), '😀'.repeat(500), 'abc \u202e عربي', '<p><b>x</b></p>', 'x'.repeat(20_000)),
  fc.string({ maxLength: 200, unit: 'binary' }),
);

/** Counts as a screen may get them: none, ordinary and enormous. */
const extremeCount: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, 1, 999, 1000, 1_000_000, Number.MAX_SAFE_INTEGER),
  fc.nat(),
);

/** One reader under test: a reply it accepts, and how to run it (through `handle`) on any reply. */
export interface ReaderCase {
  readonly name: string;
  readonly valid: JsonValue;
  readonly read: (reply: JsonValue) => Promise<unknown>;
}

/**
 * Two tests per reader: its valid reply gives a value, and any reply (any JSON,
 * the valid shape with any values, the valid reply mutated) gives a value or a
 * Failure with a clear message, with nothing thrown past `handle`.
 */
export function readerProperties(cases: readonly ReaderCase[], numRuns: number): void {
  test.each(cases)('$name: the valid reply gives a value', async ({ valid, read }) => {
    const outcome = (await read(valid)) as Outcome<Failure, unknown>;
    expect(outcome.fold((failure) => failure.message, () => 'a value')).toBe('a value');
  });

  test.each(cases)('$name: any reply gives a value or a clear failure', async ({ valid, read }) => {
    await fc.assert(
      fc.asyncProperty(replyFor(valid), async (reply) => {
        let outcome: unknown;
        try {
          outcome = await read(reply);
        } catch (error) {
          throw new Error(`escaped handle: ${String(error)}`);
        }
        expectValueOrClearFailure(outcome);
      }),
      { numRuns },
    );
  });
}

export interface ReplyingHttp {
  readonly mock: MockAdapter;
  serve(reply: JsonValue): void;
  /** A body as the wire carries it, parsed by the client as any reply is. */
  serveText(text: string): void;
}

let backEnd: ReplyingHttp | undefined;

/** A fake back end that answers every request with status 200 and the reply last served. */
export function replyingHttp(): ReplyingHttp {
  const mock = installFakeHttp();
  let current: JsonValue = null;
  mock.onAny().reply(() => [200, current]);
  backEnd = {
    mock,
    serve(reply) {
      current = reply;
    },
    serveText(text) {
      current = text;
    },
  };
  return backEnd;
}

/** A case's `read` that has the latest `replyingHttp` serve the reply, then makes the call. */
export function served(call: () => Promise<unknown>): (reply: JsonValue) => Promise<unknown> {
  return (reply) => {
    if (backEnd === undefined) throw new Error('served() needs replyingHttp() first');
    backEnd.serve(reply);
    return call();
  };
}

/** A case's `read` for one record reader, inside `handle` as a data source runs it: the body must be an object. */
export function readAlone(fromJson: (json: JsonObject) => unknown): (reply: JsonValue) => Promise<unknown> {
  return (reply) => handle(async () => fromJson(replyField.body(reply)));
}

// Valid records shared by several subsystems, for the mutations to start from.

const place: JsonObject = { id: 3, name: 'حمص', country: { id: 1, name: 'سوريا', code: 'SY' } };

/** A person as the search and the reactors list send one. */
export const validPerson: JsonObject = {
  id: 11,
  firs_name: 'Sami',
  middle_name: 'Adel',
  last_name: 'Haddad',
  phone_number: '0999000111',
  username: 'sami',
  is_paid: 1,
  is_complete: true,
  profile_image: 'https://cdn.example.org/11.png',
  mother_name: 'Rana',
  birth_date: '2008-03-09T00:00:00Z',
  gender: 'male',
  student_number: 'S-1',
  class_age: { id: 2, name: 'Ninth', order: 9 },
  reference_person1: { id: 1, name: 'Father' },
  reference_number1: '0999',
  reference_person2: { id: 2, name: 'Uncle' },
  reference_number2: '0888',
  school: { id: 7, name: 'Al Amal', city: place },
  city: place,
  scientific_specialization: { id: 1, name: 'science' },
  hobbies: [{ id: 4, name: 'Chess' }],
  sports: [{ id: 5, name: 'Running' }],
  musics: [{ id: 6, name: 'Oud' }],
  friendship_status: 5,
  role: 'student',
  is_following: true,
  is_following_syllabus: false,
  teacher_syllabus_id: 31,
};

/** A student's profile as the profile and friends calls send one. */
export const validProfile: JsonObject = {
  id: 15,
  firs_name: 'سارة',
  middle_name: 'محمد',
  last_name: 'علي',
  phone_number: '0991234567',
  username: 'sara',
  is_paid: '1',
  is_complete: 1,
  profile_image: 'https://cdn.example.org/15.png',
  friendship_status: '5',
  mother_name: 'هدى',
  birth_date: '2008-03-09',
  gender: 'female',
  student_number: 'S-15',
  reference_number1: '0933000001',
  reference_number2: null,
  class_age: { id: 10, name: 'العاشر', order: 10 },
  reference_person1: { id: 1, name: 'الأب' },
  reference_person2: null,
  school: { id: 4, name: 'ثانوية الأمل', city: place },
  city: place,
  hobbies: [{ id: 3, name: 'البرمجة' }],
  sports: [],
  musics: [{ id: 2, name: 'البيانو' }],
  scientific_specialization: { id: 1, name: 'علمي' },
};

/** A teacher as the following list and the teacher's profile send one. */
export const validTeacher: JsonObject = {
  id: 21,
  firs_name: 'Omar',
  last_name: 'Nasser',
  profile_image: 'https://cdn.example.org/21.png',
  city: place,
  schools: [{ id: 7, name: 'Al Amal', city: place }],
  current_school: { id: 7, name: 'Al Amal' },
};

// Well-typed replies with extreme values, for screens: every value of the kind
// the reader expects, but empty, enormous, odd or missing wherever allowed.

/** A record with each member present or left out. */
function someOf(members: Record<string, fc.Arbitrary<JsonValue>>): fc.Arbitrary<JsonObject> {
  return fc.record(members, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

const pictureUrl: fc.Arbitrary<string> = fc.constantFrom(
  '',
  'https://cdn.example.org/a.png',
  'http://cdn.example.org/b.jpg',
  'javascript:alert(1)',
  'data:image/png;base64,AAAA',
  'not an address',
  `https://cdn.example.org/${'x'.repeat(5000)}.png`,
);

const dateText: fc.Arbitrary<string> = fc.constantFrom('2026-01-02 10:00', '2026-01-02T10:00:00.000000Z', '', 'yesterday', '0001-01-01', '9999-12-31T23:59:59Z');

/** A count as the server may send it: a number of any size, or a text. */
const countValue: fc.Arbitrary<JsonValue> = fc.oneof(extremeCount, fc.constantFrom('0', '12', '99999999999999999999', 'many', ''));

const reactionKind = fc.constantFrom('Like', 'Love', 'Haha', 'Wow', 'Sad', 'Angry', 'Unknown', '');

/** An author, or the person of a reaction. */
const extremeAuthorJson: fc.Arbitrary<JsonObject> = someOf({
  id: safeId,
  username: extremeText,
  firs_name: extremeText,
  last_name: extremeText,
  profile_image: pictureUrl,
});

/** A post, or a comment: markup in the content, up to a dozen pictures, counts of any size. */
export function extremePostJson(replies: fc.Arbitrary<JsonValue[]> = fc.constant([])): fc.Arbitrary<JsonObject> {
  return fc
    .record({
      id: safeId,
      rest: someOf({
        content: fc.oneof(extremeText, fc.constantFrom('<p>a<br/>b</p>', '<ul><li>x</li></ul><img src="x">', '<a href="javascript:x">y</a>')),
        author: extremeAuthorJson,
        images: fc.oneof(
          fc.array(pictureUrl, { maxLength: 12 }),
          fc.array(someOf({ url: pictureUrl }).chain((image) => safeId.map((id) => ({ ...image, id }))), { maxLength: 12 }),
        ),
        videos: fc.array(someOf({ id: safeId, url: pictureUrl }), { maxLength: 2 }),
        likes: someOf({ likes_count: extremeCount, likes: fc.constant([]) }),
        liked: someOf({ id: safeId, type: reactionKind, emoji: fc.constantFrom('❤️', '', '😀'.repeat(50)) }),
        created_at: dateText,
        updated_at: dateText,
        likes_count: countValue,
        comments_count: countValue,
        childrens: replies,
      }),
    })
    .map(({ id, rest }) => ({ ...rest, id }));
}

/** A person of the friend lists: any name, any picture, any relation. */
export const extremeFriendJson: fc.Arbitrary<JsonObject> = fc
  .record({
    id: safeId,
    rest: someOf({
      firs_name: extremeText,
      middle_name: extremeText,
      last_name: extremeText,
      profile_image: pictureUrl,
      friendship_status: fc.constantFrom<JsonValue>(0, 1, 5, 7, -1, '1', null),
      birth_date: fc.constantFrom('2008-03-09', '0001-01-01', '9999-12-31T23:59:59Z'),
      hobbies: fc.array(someOf({ id: safeId, name: extremeText }), { maxLength: 5 }),
    }),
  })
  .map(({ id, rest }) => ({ ...rest, id }));

/** A notification: any texts, any picture, a payload that opens nothing known. */
export const extremeNotificationJson: fc.Arbitrary<JsonObject> = someOf({
  id: safeId,
  type: extremeText,
  read_at: fc.constantFrom<JsonValue>(null, '2026-01-02 10:00'),
  created_at: dateText,
  data: someOf({
    title: extremeText,
    subtype: fc.constantFrom('NewPost', 'NewLesson', 'FriendRequest', 'AcceptFriend', 'Unknown', ''),
    message: extremeText,
    route_parameter: fc.constantFrom<JsonValue>({ post_id: 3 }, { lesson_id: 4 }, {}, null, 'x'),
    image: pictureUrl,
  }),
});
