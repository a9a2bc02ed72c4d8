/*
 * Pins which fields count when subjects and units are compared: each row builds one entity that is
 * held against a fixed reference and states whether the two are equal.
 */
import { SubjectEntity } from './subject_entity';
import { UnitEntity } from './unit_entity';

test.each<[string, SubjectEntity, boolean]>([
  ['the same values', new SubjectEntity(1, 7, 'أ', 0.5, false), true],
  ['another progress', new SubjectEntity(1, 7, 'أ', 0.6, false), false],
  ['another archive flag', new SubjectEntity(1, 7, 'أ', 0.5, true), false],
  ['another subject', new SubjectEntity(1, 8, 'أ', 0.5, false), false],
])('a subject with %s: equal is %s', (_name, other, equal) => {
  expect(new SubjectEntity(1, 7, 'أ', 0.5, false).equals(other)).toBe(equal);
});

// The syllabus id is not among a unit's `props`, so 9 against 8 still compares equal, while the
// description counts.
test.each<[string, UnitEntity, boolean]>([
  ['another syllabus', new UnitEntity(1, 'أ', 'وصف', 9), true],
  ['another description', new UnitEntity(1, 'أ', 'غيره', 8), false],
])('a unit with %s: equal is %s', (_name, other, equal) => {
  expect(new UnitEntity(1, 'أ', 'وصف', 8).equals(other)).toBe(equal);
});
