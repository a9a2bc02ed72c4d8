/*
 * Pins down how strictly an exam reply is read. Most fields must have the right JSON type or the
 * whole exam fails, while the mark is turned into text whatever its type and the random flag falls
 * back to false. The failing cases each change one key of a shared valid exam, so the error can
 * only come from that key.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { MyExamsModel } from './my_exams_model';

/**
 * A valid reply that the failing cases start from; keep it valid, or they may throw for the wrong
 * reason.
 */
const exam: JsonObject = {
  student_test_id: 11,
  test_id: 7,
  is_random: 0,
  test_type: 'unit',
  subject: { id: 1, name: 'الرياضيات' },
  class: { id: 9, name: 'الصف التاسع', order: 9 },
  test_at: '2025-01-10 10:00:00',
  teacher: { id: 2, firs_name: 'سارة', middle_name: 'علي', last_name: 'الحسن', username: 's', profile_image: null, email: 'e@x', is_following: true },
  final_mark: 85,
};

it('reads every key of an exam', () => {
  const read = MyExamsModel.fromJson(exam);
  // The mark goes in as the number 85 and comes out as the text "85"; the date has no zone, so it
  // is expected in local time.
  expect(read).toMatchObject({ studentTestId: 11, testId: 7, isRandom: false, testType: 'unit', testAt: new Date(2025, 0, 10, 10, 0, 0), finalMark: '85' });
  expect(read.subject).toMatchObject({ id: 1, name: 'الرياضيات' });
  expect(read.classInfo).toMatchObject({ id: 9, name: 'الصف التاسع', order: 9 });
  expect(read.teacher).toMatchObject({ id: 2, firsName: 'سارة', lastName: 'الحسن', profileImage: undefined, isFollowing: true });
});

// A missing mark becomes the four-letter text "null", not undefined, so code that shows marks has
// to expect it.
test.each<[string, JsonObject, string]>([
  ['a whole number', { final_mark: 85 }, '85'],
  ['a real number', { final_mark: 85.5 }, '85.5'],
  ['a text', { final_mark: '66.666' }, '66.666'],
  ['a text that is no number', { final_mark: '18/20' }, '18/20'],
  ['nothing', {}, 'null'],
  ['null', { final_mark: null }, 'null'],
])('"final_mark" as %s is kept as the text %j', (_name, json, mark) => {
  expect(MyExamsModel.fromJson(json).finalMark).toBe(mark);
});

// The flag is compared strictly with the number 1, so even true reads as false and no value makes
// it throw.
test.each<[string, JsonObject, boolean]>([
  ['the number 1', { is_random: 1 }, true],
  ['the number 0', { is_random: 0 }, false],
  ['the text "1"', { is_random: '1' }, false],
  ['true', { is_random: true }, false],
  ['nothing', {}, false],
])('"is_random" as %s reads %s', (_name, json, random) => {
  expect(MyExamsModel.fromJson(json).isRandom).toBe(random);
});

test.each<[string, JsonObject, string]>([
  ['an id as a text', { student_test_id: '11' }, '"student_test_id" must be a whole number'],
  ['a subject that is a text', { subject: 'math' }, '"subject" must be an object'],
  ['a subject name that is a number', { subject: { name: 5 } }, '"name" must be a text'],
  ['a class order as a text', { class: { order: '9' } }, '"order" must be a whole number'],
  ['a teacher following flag as 1', { teacher: { is_following: 1 } }, '"is_following" must be a truth value'],
  ['a test date as a number', { test_at: 20250110 }, '"test_at" must be a text'],
  ['a test date that is no date', { test_at: '2025-02-30 10:00:00' }, '"test_at" must be a date-time'],
  ['a test type as a number', { test_type: 2 }, '"test_type" must be a text'],
])('%s fails the exam', (_name, json, message) => {
  // The spread replaces a top-level key whole: { subject: { name: 5 } } leaves a subject without
  // its id. toThrow with a text looks for it anywhere in the message.
  expect(() => MyExamsModel.fromJson({ ...exam, ...json })).toThrow(message);
});

// Covers both ways of being absent: subject is null, while the class and teacher keys are missing.
it('leaves absent nested records absent', () => {
  const read = MyExamsModel.fromJson({ final_mark: 1, subject: null });
  expect([read.studentTestId, read.subject, read.classInfo, read.teacher]).toEqual([undefined, undefined, undefined, undefined]);
});
