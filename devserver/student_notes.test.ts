/*
 * Exercises the student notes endpoints over HTTP, checking both the reply to a write and the list
 * read afterwards. Notes come back nested by subject name and then lesson name, so the tests look
 * at where a note sits as well as what it says. Refusals are paired with a second reading to show
 * that nothing moved. The tests share one double and count on the seeded notes 1, 2 and 3 being in
 * place when they begin.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// The app's own reader of the notes list and its note body: a reply the app cannot read,
// or a body it builds that the double refuses, fails here.
import type { JsonObject } from '../src/core/utils/json_types';
import { NoteModel } from '../src/modules/smart_assetant/data/models/note_model';
import { NotesResponse } from '../src/modules/smart_assetant/data/models/notes_response';
import { AddNoteParameter } from '../src/modules/smart_assetant/domain/user_cases/add_note_parameter';
import { startTestDouble } from './test_double';

const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const { send, signIn } = startTestDouble({ contentTypeAlways: true });

test('a note added about a lesson is filed under its subject and lesson, and lists after a reload', async () => {
  const token = await signIn(STUDENT);
  // The body names the subject but gives the lesson by id. The store files notes by lesson name,
  // so lesson 3 has to come back under its name in the lookup below.
  const body = new AddNoteParameter('تذكير', 'راجع أمثلة الدرس', 'الرياضيات', 3).toJson();
  const added = await send('POST', '/student/notes', token, body);
  assert.equal(added.status, 200, JSON.stringify(added.body));
  assert.equal(added.body.message, 'تمت إضافة الملاحظة');

  const listed = await send('GET', '/student/notes', token);
  // A missing subject or lesson becomes an empty list, so a misfiled note fails as a readable
  // difference and not as an exception.
  const lesson = NotesResponse.fromJson(listed.body as JsonObject).groups.get('الرياضيات')?.get('المعادلات من الدرجة الأولى') ?? [];
  // Order matters: a new note is appended after the two seeded ones of its lesson.
  assert.deepEqual(
    lesson.map((note) => [note.title, note.body]),
    [
      ['قاعدة النقل', 'ننقل الحد إلى الطرف الآخر مع تغيير إشارته.'],
      ['التحقق من الحل', 'نعوض الحل في المعادلة الأصلية.'],
      ['تذكير', 'راجع أمثلة الدرس'],
    ],
  );
});

// Each body has one fault. The text '3' names a real lesson, so that case shows that ids are not
// converted from text.
for (const [name, body] of [
  ['no title', { title: '', body: 'x', subject: 'الرياضيات', lesson_id: 3 }],
  ['a lesson id as text', { title: 't', body: 'x', subject: 'الرياضيات', lesson_id: '3' }],
  ['an unknown lesson', { title: 't', body: 'x', subject: 'الرياضيات', lesson_id: 999 }],
] as const) {
  test(`a note with ${name} is refused and nothing is stored`, async () => {
    const token = await signIn(STUDENT);
    // The serialized data covers every field and the order of the groups, so even a changed
    // timestamp would show.
    const before = JSON.stringify((await send('GET', '/student/notes', token)).body.data);
    const refused = await send('POST', '/student/notes', token, body);
    assert.equal(refused.status, 422);
    assert.equal(JSON.stringify((await send('GET', '/student/notes', token)).body.data), before);
  });
}

test('a teacher cannot add a student note', async () => {
  const token = await signIn(TEACHER);
  const refused = await send('POST', '/student/notes', token, { title: 't', body: 'x', subject: 's', lesson_id: 3 });
  // The expected status is 403 and not 422: the refusal is about who is asking, not about the
  // fields.
  assert.equal(refused.status, 403);
});

async function notesOf(token: string): Promise<NotesResponse> {
  const listed = await send('GET', '/student/notes', token);
  assert.equal(listed.status, 200);
  return NotesResponse.fromJson(listed.body as JsonObject);
}

test('a note is changed in its place, an emptied heading goes when its last note is deleted', async () => {
  const token = await signIn(STUDENT);
  // An empty title is accepted here, although adding a note without one is refused.
  const changed = await send('POST', '/student/notes/2', token, { title: '', body: 'نص جديد', _method: 'PUT' });
  assert.equal(changed.status, 200, JSON.stringify(changed.body));
  assert.equal(NoteModel.fromJson(changed.body.data as JsonObject).body, 'نص جديد');
  const lesson = (await notesOf(token)).groups.get('الرياضيات')?.get('المعادلات من الدرجة الأولى') ?? [];
  // The update rewrites the stored note where it stands, so note 2 stays second in its lesson and
  // note 1 keeps its texts.
  assert.deepEqual(lesson.map((note) => [note.id, note.title, note.body]), [
    [1, 'قاعدة النقل', 'ننقل الحد إلى الطرف الآخر مع تغيير إشارته.'],
    [2, '', 'نص جديد'],
  ]);

  // Note 3 is the last one under its lesson, so removing it must take the lesson heading away too.
  const deleted = await send('DELETE', '/student/notes/3', token);
  assert.equal(deleted.status, 200);
  assert.equal(deleted.body.message, 'تم حذف الملاحظة');
  const after = await notesOf(token);
  assert.equal(after.allNotes.some((note) => note.id === 3), false);
  // The subject itself disappears when that was its only lesson, which makes get return undefined;
  // the fallback accepts that outcome as well as a subject left without the lesson.
  assert.equal(after.groups.get('الفيزياء')?.has('الحركة المستقيمة') ?? false, false);
});

for (const [name, body] of [
  ['without PUT', { title: 't', body: 'b' }],
  ['with a numeric body', { title: 't', body: 5, _method: 'PUT' }],
] as const) {
  test(`an update ${name} is refused and nothing changes`, async () => {
    const token = await signIn(STUDENT);
    const before = JSON.stringify((await send('GET', '/student/notes', token)).body.data);
    // Note 1 belongs to this student, so the 422 comes from the body and not from a failed lookup.
    assert.equal((await send('POST', '/student/notes/1', token, body)).status, 422);
    assert.equal(JSON.stringify((await send('GET', '/student/notes', token)).body.data), before);
  });
}

test("another student's note, or none, is not found: neither changed nor deleted", async () => {
  // Notes are looked up among the signed-in student's own, so note 1 gives this second student the
  // same 404 as an unused id or a non-number.
  const other = await signIn({ phone: '0999000004', password: 'Student@456' });
  for (const path of ['/student/notes/1', '/student/notes/999', '/student/notes/x']) {
    assert.equal((await send('POST', path, other, { title: 't', body: 'b', _method: 'PUT' })).status, 404, path);
    assert.equal((await send('DELETE', path, other)).status, 404, path);
  }
  const mine = await notesOf(await signIn(STUDENT));
  // Read back as the owner, the first note must still be 1 with its old title: a deletion would
  // bring another note to the front, and an applied update would show t.
  assert.deepEqual(mine.allNotes.map((note) => [note.id, note.title]).slice(0, 1), [[1, 'قاعدة النقل']]);
});
