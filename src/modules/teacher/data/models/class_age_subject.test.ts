/*
 * Reads plain JSON entries with ClassAgeSubject.fromJson, then checks what the entry holds, what
 * toJson writes back and which malformed fields make the read throw.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ClassAgeSubject } from './class_age_subject';

describe('a class-and-subject entry', () => {
  test('writes five keys, without its id and specialization', () => {
    const entry = ClassAgeSubject.fromJson({
      id: 31,
      syllabus_id: 4,
      is_archived: 0,
      class_age_id: 12,
      class_age_name: 'الثاني عشر',
      subject_id: 1,
      subject_name: 'رياضيات',
      in_tavu: 1,
      scientific_specialization_id: 1,
      scientific_specialization_name: 'علمي',
    });
    expect([entry.id, entry.scientificSpecializationId, entry.scientificSpecializationName]).toEqual([31, 1, 'علمي']);
    // Object.entries gives an ordered list, so this pins the key order too, which comparing two
    // objects would not. The three values checked just above are held by the entry but never
    // written.
    expect(Object.entries(entry.toJson())).toEqual([
      ['class_age_id', 12],
      ['class_age_name', 'الثاني عشر'],
      ['subject_id', 1],
      ['subject_name', 'رياضيات'],
      ['in_tavu', 1],
    ]);
  });

  test.each<[string, JsonObject, string]>([
    // Neither is kept, yet each is checked.
    ['a text syllabus id', { syllabus_id: '4' }, '"syllabus_id" must be a whole number'],
    ['a text archive flag', { is_archived: '0' }, '"is_archived" must be a whole number'],
    ['a text class id', { class_age_id: '12' }, '"class_age_id" must be a whole number'],
    ['a number subject name', { subject_name: 1 }, '"subject_name" must be a text'],
  ])('%s fails the entry', (_name, json, message) => {
    // toThrow with a string passes when the error message contains it, so the table leaves out any
    // surrounding text.
    expect(() => ClassAgeSubject.fromJson(json)).toThrow(message);
  });
});
