/*
 * Pins how a profile reply is read, defaulted, refused and written back. One complete reply is the
 * base: it is parsed for the field checks, and later tests spread changes over it. Other tests
 * start from an empty object, so that a single key decides the result. The last group covers the
 * smaller form that toJson writes and what is lost when it is read again.
 */
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { City as FriendshipCity } from '../../../friendship/data/models/city';
import { City, StudentProfileModel } from './student_profile_model';

/**
 * Mixes the forms a reply can take: "is_paid" and "friendship_status" are texts that must become
 * the numbers 1 and 5, while "is_complete" is a number already. It also holds null records, an
 * empty list, a city without a country and a music item with a null name.
 */
const full: JsonObject = {
  id: 15,
  firs_name: 'سارة',
  middle_name: 'محمد',
  last_name: 'علي',
  phone_number: '0991234567',
  username: 'sara',
  is_paid: '1',
  is_complete: 1,
  profile_image: 'https://cdn.example.org/15.png',
  friendship_status: '5',
  mother_name: 'هدى',
  birth_date: '2008-03-09',
  gender: 'female',
  student_number: 'S-15',
  reference_number1: '0933000001',
  reference_number2: null,
  class_age: { id: 10, name: 'العاشر', order: 10 },
  reference_person1: { id: 1, name: 'الأب' },
  reference_person2: null,
  school: { id: 4, name: 'ثانوية الأمل', city: { id: 1, name: 'دمشق', country: { id: 1, name: 'سوريا', code: 'SY' } } },
  city: { id: 1, name: 'دمشق' },
  hobbies: [{ id: 3, name: 'البرمجة' }],
  sports: [],
  musics: [{ id: 2, name: 'البيانو' }, { id: 4, name: null }],
  scientific_specialization: { id: 1, name: 'علمي' },
  role: 'student',
};

/**
 * Uses the local getters, so it gives the day and time the device would show. getMonth counts from
 * 0, hence the + 1: 9 March 2008 at midnight is [2008, 3, 9, 0, 0]. An undefined date passes
 * through.
 */
const calendarDay = (date: Date | undefined): number[] | undefined =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('a full reply', () => {
  const profile = StudentProfileModel.fromJson(full);

  test('gives every field, the inner records and the lists', () => {
    // toMatchObject ignores fields that are not listed, so the other inner records and the lists
    // are checked one by one below, and the birth date in a table of its own.
    expect(profile).toMatchObject({
      id: 15,
      firsName: 'سارة',
      middleName: 'محمد',
      lastName: 'علي',
      phoneNumber: '0991234567',
      username: 'sara',
      isPaid: 1,
      isComplete: true,
      profileImage: 'https://cdn.example.org/15.png',
      friendshipStatus: 5,
      motherName: 'هدى',
      gender: 'female',
      studentNumber: 'S-15',
      referenceNumber1: '0933000001',
      referenceNumber2: undefined,
      referencePerson2: undefined,
      scientificSpecialization: { id: 1, name: 'علمي' },
    });
    expect(profile.classAge?.toJson()).toEqual({ id: 10, name: 'العاشر', order: 10 });
    expect(profile.referencePerson1?.toJson()).toEqual({ id: 1, name: 'الأب' });
    expect(profile.school?.city?.country?.code).toBe('SY');
    expect(profile.hobbies.map((item) => item.toJson())).toEqual([{ id: 3, name: 'البرمجة' }]);
    expect(profile.sports).toEqual([]);
    expect(profile.musics.map((item) => item.toJson())).toEqual([
      { id: 2, name: 'البيانو' },
      { id: 4, name: null },
    ]);
  });

  test("the inner records are this module's own, not the friendship module's", () => {
    expect(profile.city).toBeInstanceOf(City);
    // Both modules have a class named City, so only an instance check shows which one the parser
    // built.
    expect(profile.city).not.toBeInstanceOf(FriendshipCity);
    expect(profile.city?.toJson()).toEqual({ id: 1, name: 'دمشق', country: null });
  });

  test('two parses of the same reply are two objects', () => {
    expect(StudentProfileModel.fromJson(full)).not.toBe(profile);
  });
});

test('the empty object gives the defaults', () => {
  const profile = StudentProfileModel.fromJson({});
  expect(profile).toMatchObject({
    id: undefined,
    firsName: undefined,
    lastName: undefined,
    isPaid: undefined,
    isComplete: true,
    profileImage: '',
    friendshipStatus: -1,
    birthDate: undefined,
    classAge: undefined,
    city: undefined,
    scientificSpecialization: undefined,
    hobbies: [],
    sports: [],
    musics: [],
  });
});

// The reader compares with the number 0 strictly, so the text "0" and the value false still count
// as complete.
test.each<[string, JsonValue | undefined, boolean]>([
  ['the number 0', 0, false],
  ['the number 1', 1, true],
  ['the text "0"', '0', true],
  ['the value false', false, true],
  ['null', null, true],
  ['a missing key', undefined, true],
])('"is_complete" as %s is %s', (_name, value, complete) => {
  // An undefined in the table means the key is left out of the reply, not sent with a value.
  const json: JsonObject = value === undefined ? {} : { is_complete: value };
  expect(StudentProfileModel.fromJson(json).isComplete).toBe(complete);
});

// Only texts are converted, "-3" becoming -3. Numbers, truth values and objects are kept as they
// came, so 2.5 passes here although the text "1.0" is refused further down.
test.each<[JsonValue | undefined, unknown]>([
  ['1', 1],
  ['0', 0],
  ['-3', -3],
  [1, 1],
  [2.5, 2.5],
  [true, true],
  [{ plan: 'x' }, { plan: 'x' }],
  [null, undefined],
  [undefined, undefined],
])('"is_paid" %j is kept as %j', (value, kept) => {
  const json: JsonObject = value === undefined ? {} : { is_paid: value };
  expect(StudentProfileModel.fromJson(json).isPaid).toEqual(kept);
});

// The rows with 0 matter: 0 is a real status and must not fall back to -1, which stands for null
// or a missing key only.
test.each<[JsonValue | undefined, number]>([
  ['5', 5],
  ['0', 0],
  [0, 0],
  [1, 1],
  [null, -1],
  [undefined, -1],
])('"friendship_status" %j is %i', (value, status) => {
  const json: JsonObject = value === undefined ? {} : { friendship_status: value };
  expect(StudentProfileModel.fromJson(json).friendshipStatus).toBe(status);
});

// The day and time are taken as written and the offset is ignored. 23:30 at -05:00 is already
// 04:30 on 10 March in UTC, yet the expected result stays 9 March, 23:30.
test.each([
  ['2008-03-09', [2008, 3, 9, 0, 0]],
  ['2008-03-09T00:00:00Z', [2008, 3, 9, 0, 0]],
  ['2008-03-09T00:00:00.000000Z', [2008, 3, 9, 0, 0]],
  ['2008-03-09T23:30:00-05:00', [2008, 3, 9, 23, 30]],
])('"birth_date" %s stays that calendar day wherever the phone is', (text, expected) => {
  expect(calendarDay(StudentProfileModel.fromJson({ birth_date: text }).birthDate)).toEqual(expected);
});

describe('a value of the wrong type fails the whole parse', () => {
  // Several texts here would pass a plain Number() call: "" gives 0, "0x5" gives 5 and " 5" gives
  // 5. The rows hold the reader to its stricter decimal pattern.
  test.each<[string, JsonObject, string]>([
    ['a text id', { id: '15' }, 'profile "id" must be a whole number, got a text'],
    ['a number as the name', { firs_name: 12 }, 'profile "firs_name" must be a text, got a number'],
    ['"is_paid" of "5x"', { is_paid: '5x' }, 'profile "is_paid" must be a decimal whole number, got a text'],
    ['"is_paid" of "1.0"', { is_paid: '1.0' }, 'profile "is_paid" must be a decimal whole number, got a text'],
    ['"is_paid" of ""', { is_paid: '' }, 'profile "is_paid" must be a decimal whole number, got a text'],
    ['"friendship_status" of "0x5"', { friendship_status: '0x5' }, 'profile "friendship_status" must be a decimal whole number, got a text'],
    ['"friendship_status" of " 5"', { friendship_status: ' 5' }, 'profile "friendship_status" must be a decimal whole number, got a text'],
    ['"friendship_status" true', { friendship_status: true }, 'profile "friendship_status" must be a whole number, got a truth value'],
    ['a number picture', { profile_image: 3 }, 'profile "profile_image" must be a text, got a number'],
    ['a birth date that is no date', { birth_date: '09/03/2008' }, 'profile "birth_date" must be an ISO-8601 date, got a text'],
    ['a number birth date', { birth_date: 20080309 }, 'profile "birth_date" must be an ISO-8601 date, got a number'],
    ['a text class', { class_age: 'العاشر' }, 'profile "class_age" must be an object, got a text'],
    ['a bad inner city', { school: { city: { id: 'x' } } }, 'city "id" must be a whole number, got a text'],
    ['a hobby that is no object', { hobbies: [{ id: 1 }, 2] }, 'profile "hobbies[]" must be an object, got a number'],
    ['an object as the sports', { sports: { id: 1 } }, 'profile "sports" must be a list, got an object'],
  ])('%s', (_name, json, message) => {
    // Each row overrides one key of the valid reply. The full message is compared, so the record
    // and key it names are pinned too: a bad city inside the school is reported as "city", a bad
    // list element as "hobbies[]".
    expect(() => StudentProfileModel.fromJson({ ...full, ...json })).toThrow(new TypeError(message));
  });
});

test('"music" is not the key of the profile\'s music: "musics" is', () => {
  // An unknown key is ignored rather than refused, so the list falls back to its empty default.
  expect(StudentProfileModel.fromJson({ music: [{ id: 1 }] }).musics).toEqual([]);
});

describe('toJson', () => {
  test('writes exactly the eight kept keys, with the values held', () => {
    const written = StudentProfileModel.fromJson(full).toJson();
    // toStrictEqual fails on an extra key, even one holding undefined, which keeps further profile
    // data out of the stored form. "is_paid" is written as the number 1 though it came as a text.
    expect(written).toStrictEqual({
      id: 15,
      firs_name: 'سارة',
      middle_name: 'محمد',
      last_name: 'علي',
      phone_number: '0991234567',
      username: 'sara',
      is_paid: 1,
      profile_image: 'https://cdn.example.org/15.png',
    });
  });

  test('keeps nothing as null and the empty picture as ""', () => {
    // Only "is_paid" is given, and true comes out unchanged. The picture is "" rather than null
    // because the constructor has already replaced the missing value.
    expect(StudentProfileModel.fromJson({ is_paid: true }).toJson()).toStrictEqual({
      id: null,
      firs_name: null,
      middle_name: null,
      last_name: null,
      phone_number: null,
      username: null,
      is_paid: true,
      profile_image: '',
    });
  });

  test('read again, gives the defaults of everything it leaves out', () => {
    // The 0 makes the first parse incomplete, but toJson does not write that key, so the second
    // parse gives true again. The friendship status 5 falls back to -1 the same way.
    const again = StudentProfileModel.fromJson(StudentProfileModel.fromJson({ ...full, is_complete: 0 }).toJson());
    expect(again).toMatchObject({ id: 15, firsName: 'سارة', isComplete: true, friendshipStatus: -1, hobbies: [], sports: [], musics: [] });
    expect(again.city).toBeUndefined();
  });
});
