import assert from 'node:assert/strict';
import { test } from 'node:test';

// The app's own reader of the notes list and its note body: a reply the app cannot read,
// or a body it builds that the double refuses, fails here.
import type { JsonObject } from '../src/core/utils/json_types';
import { NotesResponse } from '../src/modules/smart_assetant/data/models/notes_response';
import { AddNoteParameter } from '../src/modules/smart_assetant/domain/user_cases/add_note_parameter';
import { startTestDouble } from './test_double';

const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const { send, signIn } = startTestDouble();

test('a note added about a lesson is filed under its subject and lesson, and lists after a reload', async () => {
  const token = await signIn(STUDENT);
  const body = new AddNoteParameter('تذكير', 'راجع أمثلة الدرس', 'الرياضيات', 3).toJson();
  const added = await send('POST', '/student/notes', token, body);
  assert.equal(added.status, 200, JSON.stringify(added.body));
  assert.equal(added.body.message, 'تمت إضافة الملاحظة');

  const listed = await send('GET', '/student/notes', token);
  const lesson = NotesResponse.fromJson(listed.body as JsonObject).groups.get('الرياضيات')?.get('المعادلات من الدرجة الأولى') ?? [];
  assert.deepEqual(
    lesson.map((note) => [note.title, note.body]),
    [
      ['قاعدة النقل', 'ننقل الحد إلى الطرف الآخر مع تغيير إشارته.'],
      ['التحقق من الحل', 'نعوض الحل في المعادلة الأصلية.'],
      ['تذكير', 'راجع أمثلة الدرس'],
    ],
  );
});

for (const [name, body] of [
  ['no title', { title: '', body: 'x', subject: 'الرياضيات', lesson_id: 3 }],
  ['a lesson id as text', { title: 't', body: 'x', subject: 'الرياضيات', lesson_id: '3' }],
  ['an unknown lesson', { title: 't', body: 'x', subject: 'الرياضيات', lesson_id: 999 }],
] as const) {
  test(`a note with ${name} is refused and nothing is stored`, async () => {
    const token = await signIn(STUDENT);
    const before = JSON.stringify((await send('GET', '/student/notes', token)).body.data);
    const refused = await send('POST', '/student/notes', token, body);
    assert.equal(refused.status, 422);
    assert.equal(JSON.stringify((await send('GET', '/student/notes', token)).body.data), before);
  });
}

test('a teacher cannot add a student note', async () => {
  const token = await signIn(TEACHER);
  const refused = await send('POST', '/student/notes', token, { title: 't', body: 'x', subject: 's', lesson_id: 3 });
  assert.equal(refused.status, 403);
});
