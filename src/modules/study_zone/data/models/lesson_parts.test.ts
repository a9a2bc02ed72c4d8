/*
 * Checks that marking a lesson part as read makes a copy, and that the mark stays out of the JSON.
 */
import { LessonParts } from './lesson_parts';

const json = { id: 1, title: 'الفقرة', content: '<p>x</p>', video_url: null, audio_url: 'a.mp3', pdf_url: null, is_completed: false };

test('a part marked read is a new part; the listed one stays as it was', () => {
  const listed = LessonParts.fromJson(json);
  const read = listed.copyWith({ isCompleted: true });
  expect(read).not.toBe(listed);
  expect([listed.isCompleted, read.isCompleted]).toEqual([false, true]);
  // Equal although the marks differ, since toJson omits them; this shows that copyWith carried the
  // other fields over.
  expect(read.toJson()).toEqual(listed.toJson());
});

test('writes everything but the read mark', () => {
  expect(LessonParts.fromJson(json).toJson()).toEqual({ id: 1, title: 'الفقرة', content: '<p>x</p>', video_url: null, audio_url: 'a.mp3', pdf_url: null });
});
