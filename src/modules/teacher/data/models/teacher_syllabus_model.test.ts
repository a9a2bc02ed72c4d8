/*
 * Checks that a syllabus group takes its class name from its entries, that missing or null entries
 * give an empty group, and that a malformed field in the group or in one entry makes the whole
 * reading throw.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { TeacherSyllabusModel } from './teacher_syllabus_model';

describe("a class group of the teacher's syllabus", () => {
  test('takes its class name from its first entry', () => {
    // The group's own class name and the second entry's are decoys: neither may come out.
    const group = TeacherSyllabusModel.fromJson({
      class_age_id: 9,
      class_age_name: 'not read from here',
      syllabuses: [{ id: 1, class_age_name: 'التاسع', subject_name: 'رياضيات' }, { id: 2, class_age_name: 'other', subject_name: 'فيزياء' }],
    });
    expect(group.className).toBe('التاسع');
    expect(group.syllabuses.map((entry) => entry.id)).toEqual([1, 2]);
  });

  test.each<[string, JsonObject, number]>([
    ['no entries key', { class_age_id: 9 }, 0],
    ['null entries', { class_age_id: null, syllabuses: null }, 0],
  ])('a group with %s is empty and has no class name', (_name, json, count) => {
    const group = TeacherSyllabusModel.fromJson(json);
    // An empty list has no first entry, so the name is undefined and the getter does not throw.
    expect([group.syllabuses.length, group.className]).toEqual([count, undefined]);
  });

  test.each<[string, JsonObject, string]>([
    ['a text class id', { class_age_id: '9' }, '"class_age_id" must be'],
    ['an entry with a text archive flag', { syllabuses: [{ is_archived: '0' }] }, '"is_archived" must be a whole number'],
  ])('%s fails the group', (_name, json, message) => {
    expect(() => TeacherSyllabusModel.fromJson(json)).toThrow(message);
  });
});
