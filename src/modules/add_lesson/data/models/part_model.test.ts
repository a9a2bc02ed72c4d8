/*
 * Checks how a lesson part is read from JSON and written back: key order, dates, the lesson id as
 * text, and which fields are lenient and which fail the part.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { PartModel } from './part_model';

/**
 * The two dates come in different forms, one with "T", six fraction digits and "Z", the other with
 * a space and no fraction.
 */
const part: JsonObject = {
  title: 'الفقرة الأولى',
  order: 1,
  lesson_id: 12,
  teacher_id: 2,
  content: '<p>مقدمة</p>',
  audio_url: null,
  video_url: 'https://cdn.example.org/v.mp4',
  updated_at: '2026-01-02T10:30:00.000000Z',
  created_at: '2026-01-01 08:00:00',
  id: 8,
  pdf: null,
};

test('reads a part and writes its keys back in order, dates at the time written', () => {
  // The "Z" is dropped without moving the hour: 10:30 stays 10:30 in any time zone, cut to three
  // fraction digits. The two flags added here do not reappear.
  expect(PartModel.fromJson({ ...part, is_completed: true, is_draft: false }).toJson()).toEqual({
    title: 'الفقرة الأولى',
    order: 1,
    lesson_id: '12',
    teacher_id: 2,
    content: '<p>مقدمة</p>',
    audio_url: null,
    video_url: 'https://cdn.example.org/v.mp4',
    updated_at: '2026-01-02T10:30:00.000',
    created_at: '2026-01-01T08:00:00.000',
    id: 8,
    pdf: null,
  });
  // Compares the keys as a list, because object equality ignores their order.
  expect(Object.keys(PartModel.fromJson(part).toJson())).toEqual(Object.keys(part));
});

test.each<[string, JsonValue | undefined, string]>([
  ['a number', 12, '12'],
  ['a text', '12', '12'],
  ['null', null, 'null'],
  ['nothing', undefined, 'null'],
])('a lesson id given as %s is kept as the text %j', (_name, value, text) => {
  const json: JsonObject = { id: 8 };
  // Leaves the key out entirely for the undefined row, so a missing key is tested apart from a
  // null one.
  if (value !== undefined) json.lesson_id = value;
  expect(PartModel.fromJson(json).lessonId).toBe(text);
});

// A student's part content and a teacher's freshly stored part carry these flags in
// either form; neither may turn a good reply into a failure.
test.each<[JsonValue]>([[0], [1], [true], [false], ['1'], [null], [{}]])('"is_draft" and "is_completed" of %j are accepted', (flag) => {
  expect(PartModel.fromJson({ ...part, is_draft: flag, is_completed: flag }).id).toBe(8);
});

// A list passes here, whereas the same form in "video_url" fails the part below.
test('keeps the audio address in whatever form it came', () => {
  expect(PartModel.fromJson({ audio_url: ['a.mp3'] }).audioUrl).toEqual(['a.mp3']);
});

// Wrong types are not converted: the id '8' is refused although it looks numeric. The date rows
// show two separate checks, first that the value is a text, then that it parses.
test.each<[string, JsonObject, string]>([
  ['an id given as a text', { id: '8' }, 'lesson part "id" must be a whole number, got a text'],
  ['a numeric title', { title: 3 }, 'lesson part "title" must be a text, got a number'],
  ['a video address that is a list', { video_url: [] }, 'lesson part "video_url" must be a text, got a list'],
  ['a date that is no date', { updated_at: 'yesterday' }, 'lesson part "updated_at" must be an ISO-8601 date-time, got a text'],
  ['a date given as a number', { created_at: 1700000000 }, 'lesson part "created_at" must be a text, got a number'],
])('%s fails the part', (_name, json, message) => {
  expect(() => PartModel.fromJson(json)).toThrow(new TypeError(message));
});
