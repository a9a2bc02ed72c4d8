/*
 * Checks that a lesson reads its syllabus id from decimal text, and that a missing or badly
 * written id fails the whole lesson. Each failing case is the one good lesson below with a single
 * key changed.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { TeacherLessonModel } from './teacher_lesson_model';

const lesson: JsonObject = { lesson_id: 3, lesson_name: 'المعادلات', lesson_description: 'بمجهول واحد', total_parts: 2, completed_parts: 1, teacher_syllabus_id: '7' };

describe("a lesson of the teacher's unit", () => {
  test('reads the syllabus id from its decimal text and writes the five other keys', () => {
    const read = TeacherLessonModel.fromJson(lesson);
    expect(read.teacherSyllabusId).toBe(7);
    expect(Object.entries(read.toJson())).toEqual([
      ['lesson_id', 3],
      ['lesson_name', 'المعادلات'],
      ['lesson_description', 'بمجهول واحد'],
      ['total_parts', 2],
      ['completed_parts', 1],
    ]);
  });

  test.each<[string, JsonValue | undefined]>([
    ['a JSON number', 7],
    ['missing', undefined],
    ['null', null],
    ['a word', 'seven'],
    ['a real number as text', '7.5'],
    ['an empty text', ''],
  ])('a syllabus id that is %s fails the lesson', (_name, value) => {
    // Takes the id out of the copy, so the undefined row tests a truly absent key.
    const { teacher_syllabus_id: _dropped, ...rest } = lesson;
    const json: JsonObject = value === undefined ? rest : { ...rest, teacher_syllabus_id: value };
    // The optional "whole " accepts two wordings; fromJson itself throws the one with "whole" when
    // the id reads as undefined.
    expect(() => TeacherLessonModel.fromJson(json)).toThrow(/"teacher_syllabus_id" must be a (whole )?number written as text/);
  });

  test.each<[string, JsonObject, string]>([
    ['a text part count', { total_parts: '2' }, '"total_parts" must be a whole number'],
    ['a number name', { lesson_name: 1 }, '"lesson_name" must be a text'],
  ])('%s fails the lesson', (_name, change, message) => {
    // The change is spread last, so it overrides the good value.
    expect(() => TeacherLessonModel.fromJson({ ...lesson, ...change })).toThrow(message);
  });
});
