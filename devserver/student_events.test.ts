/*
 * Exercises the calendar endpoints over HTTP against one test double shared by the tests: sign in,
 * write with POST or DELETE, then list again and compare. The list is the evidence, since a reply
 * alone would not show what was stored. The expected ids count on the seed being in place when a
 * test begins: two separate tests both expect their new event to get id 4.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// The app's own body builder and reader: a body the double refuses, or a reply the
// app cannot read, fails here.
import type { JsonObject } from '../src/core/utils/json_types';
import { EventModel } from '../src/modules/smart_assetant/data/models/event_model';
import { AddEventParameter } from '../src/modules/smart_assetant/domain/user_cases/add_event_parameter';
import { startTestDouble, type Body } from './test_double';

/**
 * The seed gives this student events 1 and 2 and the teacher event 3; the ids expected below rest
 * on that split.
 */
const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const double = startTestDouble({ contentTypeAlways: true });
const { send, signIn } = double;

/**
 * The status is checked before the mapping, so a refused listing fails on its status and not on
 * missing data.
 */
async function eventsOf(token: string): Promise<EventModel[]> {
  const listed = await send('GET', '/user/calendar', token);
  assert.equal(listed.status, 200);
  return (listed.body.data as JsonObject[]).map((item) => EventModel.fromJson(item));
}

/**
 * Plain arrays let strict deepEqual compare values without regard to the model's class; Date
 * entries are compared by their time.
 */
const rows = (events: EventModel[]) => events.map((event) => [event.id, event.title, event.description, event.date, event.alertTime]);
/**
 * Months count from zero, so this is 3 February 2025 at 07:30 local time. Seconds stay at zero
 * because the text form stops at seconds, and a finer time would not come back equal.
 */
const alert = new Date(2025, 1, 3, 7, 30);
const day = new Date(2025, 1, 4);

test('an event is added, changed and deleted, each step listed after it', async () => {
  const token = await signIn(STUDENT);
  const added = await send('POST', '/user/calendar', token, new AddEventParameter('مراجعة', 'الفصل الثاني', alert, day).toJson() as Body);
  assert.equal(added.status, 200, JSON.stringify(added.body));
  assert.equal(added.body.message, 'تمت إضافة الحدث');
  const events = await eventsOf(token);
  // Ids are shared by all users: the highest seeded id is the teacher's 3, so the new event gets 4
  // and the student's list skips 3.
  assert.deepEqual(events.map((event) => event.id), [1, 2, 4]);
  assert.deepEqual(rows(events).at(-1), [4, 'مراجعة', 'الفصل الثاني', day, alert]);

  // An update travels as a POST whose body carries PUT, with the event's id in the path. The empty
  // description must overwrite the old one, not leave it as it was.
  const later = new Date(2025, 1, 4, 9, 15);
  const change = new AddEventParameter('مراجعة الجبر', '', later, day, 'PUT', 4).toJson() as Body;
  const changed = await send('POST', '/user/calendar/4', token, change);
  assert.equal(changed.status, 200, JSON.stringify(changed.body));
  assert.equal(changed.body.message, 'تم تعديل الحدث');
  assert.deepEqual(rows(await eventsOf(token)).at(-1), [4, 'مراجعة الجبر', '', day, later]);

  const deleted = await send('DELETE', '/user/calendar/1', token);
  assert.equal(deleted.status, 200);
  assert.equal(deleted.body.message, 'تم حذف الحدث');
  // Deleting does not renumber: event 4 keeps its id after event 1 goes.
  assert.deepEqual((await eventsOf(token)).map((event) => event.id), [2, 4]);
});

test('an event without a day is kept with a null day', async () => {
  const token = await signIn(STUDENT);
  const added = await send('POST', '/user/calendar', token, new AddEventParameter('تذكير', 'x', alert).toJson() as Body);
  assert.equal(added.status, 200, JSON.stringify(added.body));
  // The store holds null for a missing day and the model gives undefined; strict deepEqual tells
  // the two apart.
  assert.deepEqual(rows(await eventsOf(token)).at(-1), [4, 'تذكير', 'x', undefined, alert]);
});

/**
 * The cases spread this body and override it, later keys winning. An add needs a null _method and
 * an update needs PUT, so the fourth and fifth cases are wrong only in that key.
 */
const body = { title: 't', description: 'd', date: '2025-02-04 00:00:00', alert_time: '2025-02-03 07:30:00' };
for (const [name, path, fields] of [
  ['an add without a title', '/user/calendar', { ...body, title: '', _method: null }],
  ['an add without an alert time', '/user/calendar', { ...body, alert_time: null, _method: null }],
  ['an add whose day is an ISO text', '/user/calendar', { ...body, date: '2025-02-04T00:00:00Z', _method: null }],
  ['an add carrying PUT', '/user/calendar', { ...body, _method: 'PUT' }],
  ['an update without PUT', '/user/calendar/1', { ...body, _method: null }],
  ['an update with a numeric description', '/user/calendar/1', { ...body, description: 5, _method: 'PUT' }],
] as const) {
  test(`${name} is refused and nothing changes`, async () => {
    const token = await signIn(STUDENT);
    const before = rows(await eventsOf(token));
    const refused = await send('POST', path, token, fields);
    assert.equal(refused.status, 422, JSON.stringify(refused.body));
    assert.equal(typeof refused.body.message, 'string');
    // Comparing whole rows also catches a write that was partly applied before the refusal.
    assert.deepEqual(rows(await eventsOf(token)), before);
  });
}

test("another user's event, or none, is not found: neither changed nor deleted", async () => {
  const student = await signIn(STUDENT);
  // The body is well formed, so the 404s come from the path: another user's id, an unused id and a
  // non-number.
  const change = new AddEventParameter('x', 'y', alert, day, 'PUT', 3).toJson() as Body;
  for (const path of ['/user/calendar/3', '/user/calendar/99', '/user/calendar/abc']) {
    assert.equal((await send('POST', path, student, change)).status, 404, path);
    assert.equal((await send('DELETE', path, student)).status, 404, path);
  }
  const teacher = await signIn(TEACHER);
  // Only the owner can show that event 3 survived; a wrongly applied change would show the title x
  // here.
  assert.deepEqual(rows(await eventsOf(teacher)).map((row) => row.slice(0, 2)), [[3, 'اجتماع أولياء الأمور']]);
});

test('writes last until a reset, which brings the seeded events back', async () => {
  const token = await signIn(STUDENT);
  await send('DELETE', '/user/calendar/1', token);
  await send('POST', '/user/calendar', token, new AddEventParameter('جديد', '', alert).toJson() as Body);
  // Signing in again shows that the writes belong to the user and not to one session.
  assert.deepEqual((await eventsOf(await signIn(STUDENT))).map((event) => event.id), [2, 4]);
  assert.equal((await fetch(`${double.server.url}/__test/reset`, { method: 'POST' })).status, 200);
  // Event 1 is back and the added event 4 is gone, so the reset undoes both kinds of write.
  assert.deepEqual((await eventsOf(await signIn(STUDENT))).map((event) => event.id), [1, 2]);
});
