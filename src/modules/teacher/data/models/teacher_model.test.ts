/*
 * Takes a teacher record from JSON to TeacherModel and back. One full record serves the round trip
 * and the copyWith test, while small one-key records show which fields are checked, which pass
 * through untouched and how dates are written. The small records can be that short because a
 * missing field is no error.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { TeacherModel } from './teacher_model';

/**
 * Used twice below, as the teacher's own city and inside the school, so both places must read and
 * write it.
 */
const city = { id: 1, name: 'دمشق', country: { id: 1, name: 'سوريا', code: 'SY' } };
const school = { id: 4, name: 'مدرسة الياسمين', city };
/**
 * The order of these keys matters: the round-trip test compares it with the order toJson writes.
 * The certifications mix an object and a text on purpose, since the list is kept as it came.
 */
const full: JsonObject = {
  id: 2,
  firs_name: 'سارة',
  middle_name: 'علي',
  last_name: 'الحسن',
  phone_number: '0999000002',
  username: 'sara',
  profile_image: 'https://example.com/a.png',
  is_paid: 1,
  is_complete: 1,
  rate: 4,
  birth_date: '1988-04-12',
  teaching_start_date: '2012-09-01',
  city,
  gender: 'female',
  identification_number: '0102',
  email: 'sara@example.com',
  verified_as_teacher: true,
  schools: [school],
  syllabuses_count: 3,
  followers_count: 7,
  following_count: 1,
  posts_count: 12,
  certifications: [{ id: 1, name: 'a.pdf' }, 'b.pdf'],
  is_following: false,
  class_age_subjects: [{ id: 1, class_age_id: 9, class_age_name: 'التاسع', subject_id: 1, subject_name: 'رياضيات', in_tavu: 1, scientific_specialization_id: 2, scientific_specialization_name: 'علمي' }],
  current_school: school,
};

describe('reading a teacher', () => {
  test('a full record goes back to its JSON form, the 26 keys in order, the specialization left out of the entries', () => {
    const json = TeacherModel.fromJson(full).toJson();
    // Comparing the key arrays pins the order; the object comparison that follows ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // Only the class-and-subject entries differ from the input, as their toJson leaves out the id
    // and both specialization fields.
    expect(json).toEqual({
      ...full,
      class_age_subjects: [{ class_age_id: 9, class_age_name: 'التاسع', subject_id: 1, subject_name: 'رياضيات', in_tavu: 1 }],
    });
  });

  test('a record with nothing but an id has empty lists and no city, school or dates', () => {
    const teacher = TeacherModel.fromJson({ id: 5, city: null, current_school: null, schools: null });
    expect([teacher.schools, teacher.certifications, teacher.classAgeSubjects]).toEqual([[], [], []]);
    expect([teacher.city, teacher.currentSchool, teacher.birthDate, teacher.teachingStartDate]).toEqual([undefined, undefined, undefined, undefined]);
    // Null lists were read as empty ones, so schools goes out as [] and not as the null that came
    // in.
    expect(teacher.toJson()).toMatchObject({ birth_date: null, teaching_start_date: null, city: null, current_school: null, schools: [] });
  });

  test('a date-only birth date is that calendar day on the phone', () => {
    const date = TeacherModel.fromJson({ birth_date: '1990-05-01' }).birthDate?.date;
    // Month 4 is May, as Date counts from 0. The local getters and hour 0 show that the text was
    // read as local midnight; read as UTC midnight, it would fall on 30 April west of Greenwich.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([1990, 4, 1, 0]);
  });

  test.each<[string, JsonObject]>([
    ['a number picture', { profile_image: 17 }],
    ['a text paid flag', { is_paid: 'yes' }],
    ['a list paid flag', { is_paid: [1] }],
  ])('%s is taken as it came', (_name, json) => {
    // Each row holds one key, so the first is the field under test; the cast tells the type
    // checker that it is there.
    const [key] = Object.keys(json) as [string];
    expect(TeacherModel.fromJson(json).toJson()[key]).toEqual(json[key]);
  });

  test.each<[string, JsonObject, string]>([
    ['a real rate', { rate: 4.5 }, '"rate" must be a whole number'],
    ['a text completion flag', { is_complete: '1' }, '"is_complete" must be a whole number'],
    ['a text id', { id: '2' }, '"id" must be a whole number'],
    ['a number first name', { firs_name: 3 }, '"firs_name" must be a text'],
    ['a birth date that is no date', { birth_date: 'yesterday' }, '"birth_date" must be an ISO-8601 date'],
    ['a birth date of 30 February', { birth_date: '1990-02-30' }, '"birth_date" must be an ISO-8601 date'],
    ['a text verification flag', { verified_as_teacher: 'true' }, '"verified_as_teacher" must be a truth value'],
    ['schools as an object', { schools: {} }, '"schools" must be a list'],
    ['a school that is a text', { schools: ['x'] }, '"schools[]" must be an object'],
    ['a city that is a text', { city: 'دمشق' }, '"city" must be an object'],
    ['certifications as a text', { certifications: 'a.pdf' }, '"certifications" must be a list'],
    ['an entry with a text in_tavu', { class_age_subjects: [{ in_tavu: '1' }] }, '"in_tavu" must be a whole number'],
  ])('%s fails the record', (_name, json, message) => {
    expect(() => TeacherModel.fromJson(json)).toThrow(message);
  });
});

describe('writing a teacher', () => {
  test.each<[string, string, string]>([
    ['a date-only text', '2024-03-05', '2024-03-05'],
    ['a year below 1000', '0987-01-02', '0987-01-02'],
    ['a moment in UTC keeps its UTC day', '2024-03-05T23:30:00.000Z', '2024-03-05'],
  ])('the birth date of %s', (_name, text, written) => {
    // 23:30 UTC on 5 March is already 6 March at +03:00, so the last row would fail there if the
    // day were taken from the local calendar.
    expect(TeacherModel.fromJson({ birth_date: text }).toJson().birth_date).toBe(written);
  });

  test('copyWith changes only the follow flag', () => {
    const teacher = TeacherModel.fromJson(full);
    const followed = teacher.copyWith(true);
    expect(followed.isFollowing).toBe(true);
    expect(followed.toJson()).toEqual({ ...teacher.toJson(), is_following: true });
    // The middle name in the record is not part of the full name.
    expect(followed.fullName).toBe('سارة الحسن');
  });
});
