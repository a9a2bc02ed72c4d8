/*
 * Pins the JSON contract of `User`: what is read, what is written back, and which values are
 * refused. Reading and writing are deliberately not mirror images here, so the expected output is
 * spelled out separately from the input, once for a full record and once for an empty one. Later
 * groups check single fields on the model, error messages from the person and its nested records,
 * and the defaults of a directly built user.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { UserRoleEnum } from '../../../../core/enums/user_role_enum';
import { User } from './user';

const full: JsonObject = {
  id: 11,
  firs_name: 'Sami',
  middle_name: 'Adel',
  last_name: 'Haddad',
  phone_number: '0999000111',
  username: 'sami',
  is_paid: 1,
  is_complete: true,
  profile_image: 'https://x/p.jpg',
  mother_name: 'Rana',
  birth_date: '2008-03-09T00:00:00Z',
  gender: 'male',
  student_number: 'S-1',
  class_age: { id: 2, name: 'Ninth', order: 9 },
  reference_person1: { id: 1, name: 'Father' },
  reference_number1: '0999',
  reference_person2: { id: 2, name: 'Uncle' },
  reference_number2: '0888',
  school: { id: 7, name: 'Al Amal', city: { id: 3, name: 'Homs', country: { id: 1, name: 'Syria', code: 'SY' } } },
  city: { id: 3, name: 'Homs' },
  scientific_specialization: { id: 1, name: 'science' },
  hobbies: [{ id: 4, name: 'Chess' }],
  sports: [{ id: 5, name: 'Running' }],
  musics: [{ id: 6, name: 'Oud' }],
  friendship_status: 5,
  role: 'teacher',
  is_following: true,
  is_following_syllabus: false,
  teacher_syllabus_id: 31,
};

/**
 * Compared with `full`, the paid and complete flags turn into text (1 to "1", true to "true"), the
 * birth date loses its time, and the top-level city gains `country: null`. The role, both
 * following flags and `teacher_syllabus_id` are read but not written.
 */
const fullWritten: JsonObject = {
  id: 11,
  firs_name: 'Sami',
  middle_name: 'Adel',
  last_name: 'Haddad',
  phone_number: '0999000111',
  username: 'sami',
  is_paid: '1',
  is_complete: 'true',
  profile_image: 'https://x/p.jpg',
  mother_name: 'Rana',
  birth_date: '2008-03-09',
  gender: 'male',
  student_number: 'S-1',
  class_age: { id: 2, name: 'Ninth', order: 9 },
  reference_person1: { id: 1, name: 'Father' },
  reference_number1: '0999',
  reference_person2: { id: 2, name: 'Uncle' },
  reference_number2: '0888',
  school: { id: 7, name: 'Al Amal', city: { id: 3, name: 'Homs', country: { id: 1, name: 'Syria', code: 'SY' } } },
  city: { id: 3, name: 'Homs', country: null },
  scientific_specialization: { id: 1, name: 'science' },
  hobbies: [{ id: 4, name: 'Chess' }],
  sports: [{ id: 5, name: 'Running' }],
  musics: [{ id: 6, name: 'Oud' }],
  friendship_status: 5,
};

/**
 * The two flags held as text show absence as the word "null", not a JSON null, and the three lists
 * become empty arrays.
 */
const emptyWritten: JsonObject = {
  id: null,
  firs_name: null,
  middle_name: null,
  last_name: null,
  phone_number: null,
  username: null,
  is_paid: 'null',
  is_complete: 'null',
  profile_image: null,
  mother_name: null,
  birth_date: null,
  gender: null,
  student_number: null,
  class_age: null,
  reference_person1: null,
  reference_number1: null,
  reference_person2: null,
  reference_number2: null,
  school: null,
  city: null,
  scientific_specialization: null,
  hobbies: [],
  sports: [],
  musics: [],
  friendship_status: null,
};

describe('User.toJson after fromJson', () => {
  // The all-null record is derived from the keys of `full`, so a key added there is covered here
  // too. It shares `emptyWritten` with the empty record because null and absent must read alike.
  test.each<[string, JsonObject, JsonObject]>([
    ['every key', full, fullWritten],
    ['no key', {}, emptyWritten],
    ['every key null', Object.fromEntries(Object.keys(full).map((key) => [key, null])), emptyWritten],
  ])('%s', (_, json, written) => {
    const out = User.fromJson(json).toJson();
    expect(out).toEqual(written);
    // `toEqual` ignores key order, so the order is compared separately: each case must write the
    // same keys in the same sequence.
    expect(Object.keys(out)).toEqual(Object.keys(fullWritten));
  });
});

describe('User.fromJson reads', () => {
  // Only the exact text "teacher" gives a teacher among these cases; a capital letter, another
  // type or no role falls back to student without throwing. `friendship_status` keeps its type, so
  // "0" and 0 stay distinct. The evening birth date, 23:00 at -05:00, is already 10 March in UTC,
  // yet must stay 9 March.
  test.each<[string, JsonObject, (user: User) => unknown, unknown]>([
    ['role "teacher" as teacher', { role: 'teacher' }, (u) => u.role, UserRoleEnum.teacher],
    ['role "Teacher" as student', { role: 'Teacher' }, (u) => u.role, UserRoleEnum.student],
    ['role "student" as student', { role: 'student' }, (u) => u.role, UserRoleEnum.student],
    ['a role of another type as student', { role: 1 }, (u) => u.role, UserRoleEnum.student],
    ['no role as student', {}, (u) => u.role, UserRoleEnum.student],
    ['is_paid 1 as "1"', { is_paid: 1 }, (u) => u.isPaid, '1'],
    ['is_paid "0" as "0"', { is_paid: '0' }, (u) => u.isPaid, '0'],
    ['is_complete true as "true"', { is_complete: true }, (u) => u.isComplete, 'true'],
    ['no is_paid as "null"', {}, (u) => u.isPaid, 'null'],
    ['friendship_status "0" as the text', { friendship_status: '0' }, (u) => u.friendshipStatus, '0'],
    ['friendship_status 0 as the number', { friendship_status: 0 }, (u) => u.friendshipStatus, 0],
    ['no friendship_status as none', {}, (u) => u.friendshipStatus, undefined],
    ['scientific_specialization of any type', { scientific_specialization: [1, 'a'] }, (u) => u.scientificSpecialization, [1, 'a']],
    ['hobbies null as an empty list', { hobbies: null }, (u) => u.hobbies, []],
    ['is_following false', { is_following: false }, (u) => u.isFollowing, false],
    ['is_following_syllabus null as none', { is_following_syllabus: null }, (u) => u.isFollowingSyllabus, undefined],
    ['teacher_syllabus_id', { teacher_syllabus_id: 4 }, (u) => u.teacherSyllabusId, 4],
    ['a date-only birth_date', { birth_date: '2001-12-31' }, (u) => u.toJson().birth_date, '2001-12-31'],
    ['a late-evening birth_date with an offset', { birth_date: '2008-03-09T23:00:00-05:00' }, (u) => u.toJson().birth_date, '2008-03-09'],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(User.fromJson(json))).toEqual(expected);
  });
});

describe('User.fromJson refuses', () => {
  // A bad list element is reported with `[]` after the key, as in `sports[]`, which tells it apart
  // from a value that isn't a list at all.
  test.each<[JsonObject, string, JsonValue]>([
    [{ id: '11' }, 'id', 'a whole number'],
    [{ id: 1.5 }, 'id', 'a whole number'],
    [{ firs_name: 5 }, 'firs_name', 'a text'],
    [{ phone_number: 999 }, 'phone_number', 'a text'],
    [{ profile_image: {} }, 'profile_image', 'a text'],
    [{ birth_date: 'yesterday' }, 'birth_date', 'an ISO-8601 date'],
    [{ birth_date: '2008-02-30' }, 'birth_date', 'an ISO-8601 date'],
    [{ birth_date: 20080309 }, 'birth_date', 'an ISO-8601 date'],
    [{ class_age: 'Ninth' }, 'class_age', 'an object'],
    [{ reference_person1: [] }, 'reference_person1', 'an object'],
    [{ school: 7 }, 'school', 'an object'],
    [{ city: 'Homs' }, 'city', 'an object'],
    [{ hobbies: {} }, 'hobbies', 'a list'],
    [{ sports: ['Running'] }, 'sports[]', 'an object'],
    [{ is_following: 1 }, 'is_following', 'a truth value'],
    [{ is_following_syllabus: 'true' }, 'is_following_syllabus', 'a truth value'],
    [{ teacher_syllabus_id: '31' }, 'teacher_syllabus_id', 'a whole number'],
  ])('%j', (json, key, expected) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` matches as a substring and says nothing about the error's class,
    // hence the separate `TypeError` check. The text stops after "got ", leaving the received kind
    // open.
    expect(() => User.fromJson(json)).toThrow(`person "${key}" must be ${String(expected)}, got `);
  });

  // The message names the innermost record and not the path to it: a bad code three levels down,
  // in school, city and country, mentions only `country`.
  test.each<[JsonObject, string]>([
    [{ city: { id: '3' } }, 'city "id" must be a whole number'],
    [{ hobbies: [{ name: 4 }] }, 'reference person "name" must be a text'],
    [{ school: { city: { country: { code: 1 } } } }, 'country "code" must be a text'],
  ])('a bad nested record %j', (json, message) => {
    expect(() => User.fromJson(json)).toThrow(message);
  });

  test('without the personal value in the message', () => {
    // The lookahead is tested before each character, so the pattern matches only if the number
    // starts nowhere in the message.
    expect(() => User.fromJson({ phone_number: 963999000111 })).toThrow(/^((?!963999000111).)*$/);
  });
});

test('a user built directly is a student unless told otherwise', () => {
  const user = new User({ id: 3, firsName: 'A', role: UserRoleEnum.teacher, isFollowing: true });
  expect([user.role, user.isFollowing, user.hobbies]).toEqual([UserRoleEnum.teacher, true, []]);
  expect(new User().role).toBe(UserRoleEnum.student);
  // `toJson` writes neither the role nor the following flag, so a teacher sent through JSON comes
  // back as a student with `isFollowing` undefined.
  expect(User.fromJson(user.toJson()).role).toBe(UserRoleEnum.student);
  expect(User.fromJson(user.toJson()).isFollowing).toBeUndefined();
});
