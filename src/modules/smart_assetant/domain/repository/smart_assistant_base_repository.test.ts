/*
 * Runs the repository over the real data source and network helper, with only the HTTP replies
 * mocked. The groups check the exact request of each operation, the value read from a good reply,
 * the failure made from a malformed, refused or missing reply, and the ids that are turned down
 * before anything is sent. The tables hold calls that have not started yet, so each test can
 * register its reply first and then run the operation. Snack bars recorded by the harness show
 * which outcomes the user is told about.
 */
import { ApiConstants } from '../../../../core/const/api_constants';
import { Failure, NoInternetFailure, ServerFailure } from '../../../../core/errors/failure';
import { NetworkHelper } from '../../../../core/network/network_helper';
import type { Outcome } from '../../../../core/state/outcome';
import type { JsonValue } from '../../../../core/utils/json_types';
import { repositoryHarness } from '../../../../test_support/repository_harness';
import { BaseSmartAssistantDataSource } from '../../data/base_smart_assistant_data_source';
import { AddEventParameter } from '../user_cases/add_event_parameter';
import { AddNoteParameter } from '../user_cases/add_note_parameter';
import { SmartAssistantBaseRepository } from './smart_assistant_base_repository';

const harness = repositoryHarness(() => new SmartAssistantBaseRepository(new BaseSmartAssistantDataSource(NetworkHelper.instance())));

const base = ApiConstants.baseUrl;
/**
 * A function rather than a promise, so `harness.repository` is looked up when the test runs and
 * not while the table is being built.
 */
type Run = () => Promise<Outcome<Failure, unknown>>;

/**
 * Months count from zero, so this is 19 January. The single-digit hour, minute and second show the
 * zero padding: 8, 5, 3 is sent as "08:05:03".
 */
const alert = new Date(2025, 0, 19, 8, 5, 3);
/**
 * Local midnight, which the request writes as "2025-01-19 00:00:00".
 */
const day = new Date(2025, 0, 19);
const added = new AddEventParameter('اختبار', 'الجبر', alert, day);
/**
 * Same event as `added` plus two values that go to different places: "PUT" fills "_method" in the
 * body, and 12 ends the path.
 */
const changed = new AddEventParameter('اختبار', 'الجبر', alert, day, 'PUT', 12);

describe('the request of each operation', () => {
  // The columns are the name, the call, the HTTP method, the full address and the exact body, with
  // undefined for a request that has none. Updates go out as "post" and carry "PUT" in the body.
  test.each<[string, Run, 'get' | 'post' | 'delete', string, string | undefined]>([
    ['the events', () => harness.repository.getMyEvents(), 'get', `${base}/user/calendar`, undefined],
    // The add keeps "_method" with null; the dates are local wall time in Western digits.
    [
      'an added event',
      () => harness.repository.addEvent(added),
      'post',
      `${base}/user/calendar`,
      '{"title":"اختبار","description":"الجبر","date":"2025-01-19 00:00:00","alert_time":"2025-01-19 08:05:03","_method":null}',
    ],
    [
      'an event without a day',
      () => harness.repository.addEvent(new AddEventParameter('t', '', alert)),
      'post',
      `${base}/user/calendar`,
      '{"title":"t","description":"","date":null,"alert_time":"2025-01-19 08:05:03","_method":null}',
    ],
    // The id fills the path only.
    [
      'an updated event',
      () => harness.repository.updateEvent(changed),
      'post',
      `${base}/user/calendar/12`,
      '{"title":"اختبار","description":"الجبر","date":"2025-01-19 00:00:00","alert_time":"2025-01-19 08:05:03","_method":"PUT"}',
    ],
    ['a deleted event', () => harness.repository.deleteEvent(12), 'delete', `${base}/user/calendar/12`, undefined],
    ['the notes', () => harness.repository.getAllNotes(), 'get', `${base}/student/notes`, undefined],
    [
      'an added note',
      () => harness.repository.addNote(new AddNoteParameter('تذكير', 'نص', 'الرياضيات', 3)),
      'post',
      `${base}/student/notes`,
      '{"title":"تذكير","body":"نص","subject":"الرياضيات","lesson_id":3}',
    ],
    // Both fields may be empty: the update is sent as typed.
    ['an updated note', () => harness.repository.updateNote(5, '', ''), 'post', `${base}/student/notes/5`, '{"title":"","body":"","_method":"PUT"}'],
    ['a deleted note', () => harness.repository.deleteNote(5), 'delete', `${base}/student/notes/5`, undefined],
    ['my exams', () => harness.repository.getMyExams(), 'get', `${base}/student/my-exams`, undefined],
    ['the review of attempt 9', () => harness.repository.reviewOldExam(9), 'get', `${base}/student/my-exams/9`, undefined],
  ])('%s', async (_name, run, method, url, body) => {
    // The empty object is not a valid reply for every operation; an add, for example, fails for
    // lack of a message. That does not matter here, since the request has been sent by then and
    // the outcome is not examined.
    harness.mock.onAny().reply(200, {});
    await run();
    const requests = harness.sentRequests();
    // Exactly one request, so a repeated or additional call would fail the test too.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    // `?? undefined` lets a null body count as no body. Bodies that do exist are compared as text,
    // which also fixes the key order and the presence of null fields.
    if (body === undefined) expect(request?.data ?? undefined).toBeUndefined();
    else expect(request?.data).toBe(body);
  });
});

describe('the reply of each operation', () => {
  // The two dates differ in form, one with a space and one with "T", and neither names a zone.
  // Both must keep their written hour: 20:30 stays 20:30 local time.
  test('the events, their dates as the local wall time written', async () => {
    harness.mock.onAny().reply(200, {
      data: [
        { id: 1, title: 'اختبار', description: 'الجبر', date: '2025-01-19 00:00:00', alert_time: '2025-01-18T20:30:00' },
        { id: null, title: null, date: null },
      ],
    });
    // A failure folds to an empty list, so it shows up below as a mismatch against the two
    // expected events.
    const events = (await harness.repository.getMyEvents()).fold(() => [], (value) => value);
    // The second event has null for some fields and lacks others; both cases must read as
    // undefined.
    expect(events.map((event) => [event.id, event.title, event.description, event.date, event.alertTime])).toEqual([
      [1, 'اختبار', 'الجبر', new Date(2025, 0, 19), new Date(2025, 0, 18, 20, 30)],
      [undefined, undefined, undefined, undefined, undefined],
    ]);
  });

  // Adds, updates and deletes of events give back the server's message, and so does deleting a
  // note. Updating a note gives the note itself, with "class" read as `className` and "created_at"
  // left as text.
  test.each<[string, Run, JsonValue, unknown]>([
    ['an added event', () => harness.repository.addEvent(added), { message: 'تمت إضافة الحدث' }, 'تمت إضافة الحدث'],
    ['an updated event', () => harness.repository.updateEvent(changed), { message: 'تم التعديل', data: null }, 'تم التعديل'],
    ['a deleted event', () => harness.repository.deleteEvent(1), { message: 'تم الحذف' }, 'تم الحذف'],
    ['a deleted note', () => harness.repository.deleteNote(1), { message: 'تم حذف الملاحظة' }, 'تم حذف الملاحظة'],
    [
      'an updated note, read as a note',
      () => harness.repository.updateNote(1, 'a', 'b'),
      { message: 'ok', data: { id: 1, title: 'a', body: 'b', subject: 'الرياضيات', class: 'التاسع', created_at: '2025-01-08 17:00:00', year: 2025 } },
      { id: 1, title: 'a', body: 'b', subject: 'الرياضيات', className: 'التاسع', createdAt: '2025-01-08 17:00:00' },
    ],
  ])('%s', async (_name, run, reply, value) => {
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    // The note is matched by the listed fields only, so the model may carry more; a message must
    // be exactly equal.
    if (typeof value === 'object') expect(outcome.value).toEqual(expect.objectContaining(value as object));
    else expect(outcome.value).toBe(value);
    // A successful operation raises no snack bar, even when the server sent a message.
    expect(harness.snackBars).toEqual([]);
  });
});

describe('a reply of the wrong shape fails the whole call', () => {
  // One unreadable event fails the entire list: event 1 is fine in the row with "19/01/2025", but
  // it is not returned. Numbers are not converted to dates, nor texts to ids.
  test.each<[string, Run, JsonValue, string]>([
    ['an add without a message', () => harness.repository.addEvent(added), { data: {} }, '"message" must be a text, got nothing'],
    ['an update whose message is a number', () => harness.repository.updateEvent(changed), { message: 1 }, '"message" must be a text'],
    ['a delete without a message', () => harness.repository.deleteNote(1), {}, '"message" must be a text, got nothing'],
    ['a note update without its note', () => harness.repository.updateNote(1, 'a', 'b'), { message: 'ok' }, '"data" must be an object'],
    ['one event whose day is no date', () => harness.repository.getMyEvents(), { data: [{ id: 1 }, { id: 2, date: '19/01/2025' }] }, '"date" must be a date-time'],
    ['an alert time sent as a number', () => harness.repository.getMyEvents(), { data: [{ id: 1, alert_time: 1737273600 }] }, '"alert_time" must be a text'],
    ['an event id as text', () => harness.repository.getMyEvents(), { data: [{ id: '1' }] }, '"id" must be an integer'],
    ['events that are no list', () => harness.repository.getMyEvents(), { data: { 1: {} } }, '"data" must be a list'],
  ])('%s', async (_name, run, reply, message) => {
    // The status is 200, so the failure can come only from reading the body.
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.value).toBeInstanceOf(Failure);
    // `ServerFailure` is what the refusals below produce; a reply that cannot be read must give a
    // different kind of failure.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
    expect((outcome.value as Failure).message).toContain(message);
    // The user is told once, with the same text the failure carries.
    expect(harness.snackBars).toEqual([(outcome.value as Failure).message]);
  });

  test('a refused update carries the server message', async () => {
    // Registered for POST because the update is sent that way, with "PUT" only in its body.
    harness.mock.onPost(`${base}/student/notes/5`).reply(404, { message: 'الملاحظة غير موجودة' });
    const outcome = await harness.repository.updateNote(5, 'a', 'b');
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'الملاحظة غير موجودة' });
    expect(harness.snackBars).toEqual(['الملاحظة غير موجودة']);
  });

  // The body is a JSON string, not an object, so its fields can be found only after parsing. When
  // "remark" is present it becomes the message, and the server's "message" moves to `details`.
  test('a refused notes list is read from its text like any other refusal', async () => {
    harness.mock.onGet(`${base}/student/notes`).reply(403, JSON.stringify({ remark: 'للطلاب فقط', message: 'This action is unauthorized.' }));
    const outcome = await harness.repository.getAllNotes();
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'للطلاب فقط', details: 'This action is unauthorized.' });
  });

  test('no reply to a delete is the offline failure, with no snack bar', async () => {
    // Makes the request fail without any response, so there is no status or body to read.
    harness.mock.onDelete(`${base}/user/calendar/3`).networkError();
    const outcome = await harness.repository.deleteEvent(3);
    expect(outcome.value).toBeInstanceOf(NoInternetFailure);
    // Unlike the refusals above, being offline is reported through the outcome alone.
    expect(harness.snackBars).toEqual([]);
  });
});

describe('an id that is not a safe non-negative integer', () => {
  // Lets the rows pass a text, null or undefined where the signature wants a number, as can happen
  // at run time despite the types.
  const unsafe = (value: unknown) => value as number;
  // The rows cover a missing id, a negative one, a fraction, a text, NaN, null and a number too
  // large: 2 ** 53 is one above the largest safe integer, where neighbouring integers can no
  // longer be told apart.
  test.each<[string, Run]>([
    ['an update of an event without an id', () => harness.repository.updateEvent(new AddEventParameter('t', 'd', alert, day, 'PUT'))],
    ['an update of event -1', () => harness.repository.updateEvent(new AddEventParameter('t', 'd', alert, day, 'PUT', -1))],
    ['a delete of event 1.5', () => harness.repository.deleteEvent(1.5)],
    ['a delete of event "2"', () => harness.repository.deleteEvent(unsafe('2'))],
    ['an update of note NaN', () => harness.repository.updateNote(Number.NaN, 'a', 'b')],
    ['a delete of no note', () => harness.repository.deleteNote(unsafe(undefined))],
    ['a delete of note 2^53', () => harness.repository.deleteNote(2 ** 53)],
    ['the review of attempt null', () => harness.repository.reviewOldExam(unsafe(null))],
  ])('%s fails and sends nothing', async (_name, run) => {
    // For a note update this reply would itself fail for lack of "data", so a `Failure` alone
    // proves little. The empty request list is what shows that the id was refused beforehand.
    harness.mock.onAny().reply(200, { message: 'ok' });
    const outcome = await run();
    expect(outcome.value).toBeInstanceOf(Failure);
    expect(harness.sentRequests()).toHaveLength(0);
  });
});
