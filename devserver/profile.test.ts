/*
 * Drives the profile, option-list, own-posts and logout routes of a running test double over HTTP,
 * and checks replies both as raw JSON and through the app's models. A test signs in as a seeded
 * user or registers a new student, sends a request, and mostly reads the profile back to see what
 * was stored or left alone. All tests share one double and its state, so expectations about seeded
 * users hold only while earlier changes are undone. Several tests post to /__test/reset for that
 * and then sign in again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// The app's own readers: a reply that drifts from what the app parses fails here.
import { PostModel } from '../src/modules/home/data/models/post_model';
import { CityModel } from '../src/modules/profile/data/models/city_model';
import { ClassModel } from '../src/modules/profile/data/models/class_model';
import type { ExtraDataModel } from '../src/modules/profile/data/models/extra_data_model';
import { HobbyModel } from '../src/modules/profile/data/models/hobby_model';
import { MusicModel } from '../src/modules/profile/data/models/music_model';
import { ParentRoleModel } from '../src/modules/profile/data/models/parent_role_model';
import { SchoolModel } from '../src/modules/profile/data/models/school_model';
import { ScienceModel } from '../src/modules/profile/data/models/science_model';
import { SportModel } from '../src/modules/profile/data/models/sport_model';
import { StudentProfileModel } from '../src/modules/profile/data/models/student_profile_model';
import { readOptionList } from '../src/modules/profile/data/option_list_reply';
import type { JsonObject } from '../src/core/utils/json_types';
import { type Body, startTestDouble } from './test_double';


/**
 * The tests count on this student having id 1 and on the teacher having id 2: one is read as
 * /students/1, the other must give 404 as /students/2.
 */
const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
/** Seeded with nothing answered, for the completion in the browser. */
const INCOMPLETE_STUDENT = { phone: '0999000008', password: 'Student@888' };
/**
 * The two pictures must differ in their bytes. With equal ones, the check that the second upload
 * replaced the first would pass on the old file.
 */
const NEW_PICTURE = readFileSync(join(import.meta.dirname, 'media', 'trophy.png'));
const OTHER_PICTURE = readFileSync(join(import.meta.dirname, 'media', 'globe.png'));
const CLIP = readFileSync(join(import.meta.dirname, 'media', 'sample_video.webm'));

const double = startTestDouble({ contentTypeAlways: true });
const { send, signIn } = double;

/** A student fresh from sign-up: names and phone only, the rest of the profile still to come. */
async function newStudent(phone = '0999000777'): Promise<string> {
  // Signing up takes two calls: the registration, then the code sent back for the same phone. The
  // access token comes with the second reply.
  const registered = await send('POST', '/first-register', undefined, {
    first_name: 'ليلى',
    middle_name: 'سمير',
    last_name: 'النجار',
    phone_number: phone,
    password: 'Newcomer@123',
    password_confirmation: 'Newcomer@123',
    is_parent: false,
  });
  assert.equal(registered.status, 200, JSON.stringify(registered.body));
  const verified = await send('POST', '/verify-register-code', undefined, { phone_number: phone, code: '1234' });
  return verified.body.access_token as string;
}

/** A multipart form as the app builds it: repeated "key[]" fields for lists. */
function form(fields: Record<string, string | string[]>, files: Record<string, Buffer> = {}): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // A list becomes one field per item: hobby_id ['2', '4'] goes out as hobby_id[]=2 and
    // hobby_id[]=4. An empty list adds no field at all, so it looks the same as a list left out.
    if (Array.isArray(value)) for (const item of value) data.append(`${key}[]`, item);
    else data.append(key, value);
  }
  // Every file is named picked.png and has no type of its own, the video clip included, so neither
  // the name nor the type tells the double that a clip is no picture.
  for (const [key, bytes] of Object.entries(files)) data.append(key, new Blob([new Uint8Array(bytes)]), 'picked.png');
  return data;
}

/**
 * Asserts success before it returns, so it serves only tests that expect a profile; those that
 * expect a refusal call send directly. The record sits under "my profile", with a space in the
 * key.
 */
async function myProfile(token: string): Promise<Body> {
  const reply = await send('GET', '/students/my-profile', token);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  assert.equal(typeof reply.body.message, 'string');
  return reply.body['my profile'] as Body;
}

/**
 * Fetches without a token, as a plain picture address is loaded. A 404 does not make fetch throw,
 * so the status is returned for the caller to check.
 */
async function bytesAt(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

/**
 * A form the completion accepts, all values as texts. Class 9 needs no specialization, and no
 * second reference person is named. Tests for refusals copy it and change or drop a few fields, so
 * it has to stay valid by itself; otherwise they would be refused for the wrong reason.
 */
const COMPLETION: Record<string, string | string[]> = {
  mother_name: 'هدى',
  birth_date: '2010-09-01',
  gender: 'female',
  class_age_id: '9',
  reference_person_id1: '2',
  reference_phone_number1: '0999222333',
  reference_phone_number2: '',
  school_id: '2',
  city_id: '2',
  hobby_id: ['2', '4'],
  music_id: ['3'],
  sport_id: ['2'],
  is_paid: '0',
};

describe('the own profile', () => {
  test('carries every key of the student record, choices as records with their names', async () => {
    const token = await signIn(STUDENT);
    const profile = await myProfile(token);
    // Both lists are sorted, so the order of keys does not matter, but a missing key and an extra
    // one both fail. A new field in the record has to be added here too.
    assert.deepEqual(
      Object.keys(profile).sort(),
      [
        'birth_date', 'city', 'class_age', 'firs_name', 'friendship_status', 'gender', 'hobbies', 'id', 'is_complete',
        'is_paid', 'last_name', 'middle_name', 'mother_name', 'musics', 'phone_number', 'profile_image',
        'reference_number1', 'reference_number2', 'reference_person1', 'reference_person2', 'school',
        'scientific_specialization', 'sports', 'student_number', 'username',
      ].sort(),
    );
    assert.deepEqual([profile.id, profile.firs_name, profile.last_name, profile.is_complete], [1, 'أحمد', 'الخطيب', 1]);
    assert.equal(profile.is_paid, '1', 'the paid flag travels as the text of its number');
    assert.equal(profile.profile_image, `${double.server.url}/media/avatar.png`);
    assert.deepEqual(profile.class_age, { id: 9, name: 'الصف التاسع', order: 9 });
    assert.deepEqual(profile.city, { id: 1, name: 'دمشق', country: { id: 1, name: 'سوريا', code: 'SY' } });
    // The school carries a full city record with its country, not just an id. The two are equal
    // here because this student's school lies in his own city.
    assert.deepEqual((profile.school as Body).city, profile.city);
    assert.deepEqual(profile.reference_person1, { id: 1, name: 'الأب' });
    assert.deepEqual(profile.hobbies, [{ id: 1, name: 'القراءة' }, { id: 3, name: 'البرمجة' }]);
    assert.equal(profile.scientific_specialization, null, 'the ninth class has no specialization');

    // The same record through the app's reader: the paid text '1' becomes the number 1, and
    // is_complete 1 becomes true.
    const model = StudentProfileModel.fromJson(profile as JsonObject);
    assert.deepEqual(
      [model.id, model.firsName, model.lastName, model.isPaid, model.isComplete, model.friendshipStatus, model.profileImage],
      [1, 'أحمد', 'الخطيب', 1, true, -1, `${double.server.url}/media/avatar.png`],
    );
    // getMonth counts from 0, so 2 is March and the expected day is 15 March 2011. The local
    // getters are used, so a reader that shifted the date by the time zone would fail.
    assert.deepEqual([model.birthDate?.getFullYear(), model.birthDate?.getMonth(), model.birthDate?.getDate()], [2011, 2, 15]);
    assert.deepEqual([model.classAge?.order, model.school?.city?.country?.code, model.referencePerson2?.name], [9, 'SY', 'الأم']);
    assert.deepEqual(
      [model.hobbies, model.sports, model.musics].map((list) => list.map((item) => item.name)),
      [['القراءة', 'البرمجة'], ['كرة القدم'], ['البيانو']],
    );

    const byId = await send('GET', '/students/1', await signIn(TEACHER));
    assert.equal(byId.status, 200);
    // The comparison covers friendship_status as well, so the teacher must see the same value as
    // the student does on his own profile, which the model above reads as -1.
    assert.deepEqual(byId.body['student data'], profile, 'another user sees the same record');
    assert.equal(StudentProfileModel.fromJson(byId.body['student data'] as JsonObject).studentNumber, '20260001');
  });

  test('is refused without a session and to a teacher; a teacher or an unknown id is no student', async () => {
    const teacher = await signIn(TEACHER);
    // No session gives 401, while a valid session of the wrong role gives 403.
    assert.equal((await send('GET', '/students/my-profile', undefined)).status, 401);
    assert.equal((await send('GET', '/students/my-profile', teacher)).status, 403);
    // '2' is an existing user who is a teacher, '99' belongs to no student, and 'abc' is no
    // number. All three get the same 404, so the reply does not tell a teacher's id from an
    // unknown one.
    for (const id of ['2', '99', 'abc']) {
      const reply = await send('GET', `/students/${id}`, teacher);
      assert.equal(reply.status, 404, id);
      assert.equal(typeof reply.body.message, 'string');
    }
  });

  test('of a student fresh from sign-up is incomplete, with nothing but his names', async () => {
    const profile = await myProfile(await newStudent());
    assert.deepEqual([profile.firs_name, profile.is_complete, profile.is_paid, profile.profile_image], ['ليلى', 0, '0', null]);
    for (const key of ['mother_name', 'birth_date', 'class_age', 'city', 'school', 'reference_person1', 'scientific_specialization']) {
      assert.equal(profile[key], null, key);
    }
    // Unanswered lists come as empty lists, whereas the unanswered single choices above come as
    // null.
    assert.deepEqual([profile.hobbies, profile.sports, profile.musics], [[], [], []]);
    // The model turns the gaps into its own empty values: a null picture reads as an empty text
    // and a null city as undefined.
    const model = StudentProfileModel.fromJson(profile as JsonObject);
    assert.deepEqual([model.isComplete, model.isPaid, model.profileImage, model.city], [false, 0, '', undefined]);
  });

  test('of the seeded incomplete student is incomplete until he completes it, and again after a reset', async () => {
    const token = await signIn(INCOMPLETE_STUDENT);
    const seeded = await myProfile(token);
    // This student is already paid though nothing is answered, so payment and completeness are
    // independent of each other.
    assert.deepEqual([seeded.id, seeded.firs_name, seeded.is_complete, seeded.is_paid], [8, 'طارق', 0, '1']);
    for (const key of ['mother_name', 'birth_date', 'gender', 'class_age', 'city', 'school', 'reference_person1', 'reference_number1']) {
      assert.equal(seeded[key], null, key);
    }
    assert.deepEqual([seeded.hobbies, seeded.sports, seeded.musics], [[], [], []]);
    assert.equal(StudentProfileModel.fromJson(seeded as JsonObject).isComplete, false);

    assert.equal((await send('POST', '/student/second-register', token, form(COMPLETION))).status, 200);
    assert.equal((await myProfile(token)).is_complete, 1);

    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    // Compares the whole record with the one read before the completion, so any answer that
    // outlived the reset would show. It signs in again instead of reusing the token from before
    // the reset.
    assert.deepEqual(await myProfile(await signIn(INCOMPLETE_STUDENT)), seeded);
  });
});

describe('the option lists', () => {
  // Each row holds the path, the key of the list in the reply, and the app's reader. Key and path
  // can differ: /reference-persons answers under "reference persons", with a space. The readers
  // are passed detached from their classes, so they cannot count on "this" being the class.
  const LISTS: [string, string, (json: JsonObject) => ExtraDataModel][] = [
    ['/classes', 'classes', ClassModel.fromJson],
    ['/sports', 'sports', SportModel.fromJson],
    ['/reference-persons', 'reference persons', ParentRoleModel.fromJson],
    ['/hobbies', 'hobbies', HobbyModel.fromJson],
    ['/scientific-specializations', 'scientific specializations', ScienceModel.fromJson],
    ['/cities', 'cities', CityModel.fromJson],
    ['/schools', 'schools', SchoolModel.fromJson],
    ['/music', 'music', MusicModel.fromJson],
  ];
  // Registers one test per list, so a failure names the path it belongs to.
  for (const [path, key, fromJson] of LISTS) {
    test(`${path} lists its items under "${key}", each read by the app with an id and a name`, async () => {
      const reply = await send('GET', path, await signIn(TEACHER));
      assert.equal(reply.status, 200);
      const items = readOptionList(reply.body as JsonObject, key, fromJson);
      // Also guards the next check, since every() is true for an empty list.
      assert.ok(items.length >= 2, `${key} has items`);
      assert.ok(items.every((item) => typeof item.name === 'string' && item.name !== ''));
      // A set keeps equal ids once: ids 1, 2, 2 would give size 2 against a length of 3.
      assert.equal(new Set(items.map((item) => item.id)).size, items.length, 'ids are unique');
    });
  }

  test('classes carry their order, from the first to the twelfth, so the upper ones can ask for a specialization', async () => {
    const reply = await send('GET', '/classes', await signIn(STUDENT));
    const classes = readOptionList(reply.body as JsonObject, 'classes', ClassModel.fromJson);
    // Array.from yields 1 to 12, so this checks the number of classes, their order values and
    // their sequence in the reply together.
    assert.deepEqual(
      classes.map((item) => item.order),
      Array.from({ length: 12 }, (_, index) => index + 1),
    );
    // Looks at the raw reply because "in" asks only whether the key is there; a class without a
    // specialization may carry null.
    assert.ok((reply.body.classes as JsonObject[]).every((item) => 'scientific_specialization_id' in item && 'scientific_specialization_name' in item));
    assert.equal((await send('GET', '/classes', undefined)).status, 401);
  });
});

describe('the profile picture', () => {
  test('upload: the profile, the sign-in and the feed show the new address, and the media route serves its bytes', async () => {
    const token = await signIn(STUDENT);
    const before = String((await myProfile(token)).profile_image);
    const reply = await send('POST', '/users/update-profile-image', token, form({ remove_profile_image: '0' }, { profile_image: NEW_PICTURE }));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(typeof reply.body.message, 'string');

    // Read through the model, so the address tested below is the one the app would load.
    const url = StudentProfileModel.fromJson((await myProfile(token)) as JsonObject).profileImage;
    assert.notEqual(url, before);
    assert.ok(url.startsWith(`${double.server.url}/media/`), url);
    const served = await bytesAt(url);
    assert.equal(served.status, 200);
    assert.equal(served.type, 'image/png');
    assert.ok(served.bytes.equals(NEW_PICTURE));

    // Signs in by hand because the signIn helper hands back only a token, while the picture
    // address is in the user_data of the login reply.
    const signIn2 = await send('POST', '/login', undefined, { phone_number: STUDENT.phone, password: STUDENT.password });
    assert.equal((signIn2.body.user_data as Body).profile_image, url);
    const posts = ((await send('GET', '/my-posts?page=1&perPage=10', token)).body.data as { posts: JsonObject[] }).posts;
    // These posts existed before the upload, so their author's picture has to follow the profile;
    // an address frozen in the post would still be the old one.
    assert.ok(posts.every((post) => PostModel.fromJson(post).author?.profileImage === url));

    // A second upload takes the first off the media route; a reset takes every upload away.
    await send('POST', '/users/update-profile-image', token, form({ remove_profile_image: '0' }, { profile_image: OTHER_PICTURE }));
    const second = String((await myProfile(token)).profile_image);
    assert.notEqual(second, url);
    assert.equal((await bytesAt(url)).status, 404);
    assert.ok((await bytesAt(second)).bytes.equals(OTHER_PICTURE));
    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    // The reset has to undo both halves: the uploaded bytes leave the media route, and the profile
    // points to the seeded picture again.
    assert.equal((await bytesAt(second)).status, 404);
    assert.equal((await myProfile(await signIn(STUDENT))).profile_image, before);
  });

  // Each form is wrong in one way only. The last one carries a good picture, so the flag alone
  // must cause the refusal; the clip travels under a picture's file name, so its content must.
  const refused: [string, FormData][] = [
    ['without a file', form({ remove_profile_image: '0' })],
    ['with a video', form({ remove_profile_image: '0' }, { profile_image: CLIP })],
    ['with a text in place of the file', form({ remove_profile_image: '0', profile_image: 'picture.png' })],
    ['with a removal flag other than 0 or 1', form({ remove_profile_image: 'yes' }, { profile_image: NEW_PICTURE })],
  ];
  for (const [name, body] of refused) {
    test(`is refused ${name} with 422, and the picture stays`, async () => {
      const token = await signIn(STUDENT);
      const reply = await send('POST', '/users/update-profile-image', token, body);
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
      // Expects the seeded picture by its address, so an upload left behind by an earlier test
      // would fail this one.
      assert.equal((await myProfile(token)).profile_image, `${double.server.url}/media/avatar.png`);
    });
  }

  test('needs a session', async () => {
    // The form itself is the one that succeeds above, which leaves the absent session as the only
    // ground for refusal.
    const reply = await send('POST', '/users/update-profile-image', undefined, form({ remove_profile_image: '0' }, { profile_image: NEW_PICTURE }));
    assert.equal(reply.status, 401);
  });
});

describe('completing the profile', () => {
  test('stores every answer, makes the profile complete, and never takes the paid flag from the form', async () => {
    const token = await newStudent();
    const reply = await send('POST', '/student/second-register', token, form(COMPLETION));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(typeof reply.body.message, 'string');
    const profile = await myProfile(token);
    assert.equal(profile.is_complete, 1);
    assert.equal(StudentProfileModel.fromJson(profile as JsonObject).isComplete, true);
    assert.deepEqual(
      [profile.mother_name, profile.birth_date, profile.gender, profile.reference_number1, profile.reference_number2],
      ['هدى', '2010-09-01', 'female', '0999222333', null],
    );
    assert.deepEqual(profile.class_age, { id: 9, name: 'الصف التاسع', order: 9 });
    // The form sent ids and the profile gives back records: city_id 2, school_id 2 and
    // reference_person_id1 2 are each looked up and returned with their names.
    assert.deepEqual([(profile.city as Body).name, (profile.school as Body).name, (profile.reference_person1 as Body).name], ['حلب', 'مدرسة النور', 'الأم']);
    // Null because the form names no second reference person, which the completion does not
    // require.
    assert.equal(profile.reference_person2, null);
    assert.deepEqual(
      [profile.hobbies, profile.musics, profile.sports],
      [[{ id: 2, name: 'الرسم' }, { id: 4, name: 'الشطرنج' }], [{ id: 3, name: 'الكمان' }], [{ id: 2, name: 'السباحة' }]],
    );

    // The seeded student is paid; completing again with "is_paid" = 0 leaves him paid.
    const student = await signIn(STUDENT);
    assert.equal((await send('POST', '/student/second-register', student, form(COMPLETION))).status, 200);
    assert.equal((await myProfile(student)).is_paid, '1');
  });

  test('refuses a form missing what the completion needs, naming each field, and stores nothing', async () => {
    const token = await newStudent();
    // Taking three fields out by name leaves the others in "partial"; the underscored names exist
    // only for that and are not used again.
    const { mother_name: _mother, class_age_id: _class, reference_phone_number1: _phone, ...partial } = COMPLETION;
    const reply = await send('POST', '/student/second-register', token, form(partial));
    assert.equal(reply.status, 422);
    // The exact list of keys matters: each missing field is reported in one reply, and no field
    // that was sent properly is blamed.
    assert.deepEqual(Object.keys(reply.body.errors as Body).sort(), ['class_age_id', 'mother_name', 'reference_phone_number1']);
    const profile = await myProfile(token);
    // The form did hold a valid gender, so null here shows that a refused form is dropped whole
    // instead of being stored in part.
    assert.deepEqual([profile.is_complete, profile.gender], [0, null]);
  });

  // Each row changes one field of the valid form and names the key the error must stand under.
  // 2010-02-30 has the right shape but February 2010 had 28 days, so checking the pattern alone is
  // not enough. In ['2', '99'] one known hobby does not make up for the unknown one.
  const bad: [string, Record<string, string | string[]>, string][] = [
    ['an upper class without a specialization', { class_age_id: '11' }, 'scientific_specialization_id'],
    ['a class nobody offers', { class_age_id: '40' }, 'class_age_id'],
    ['a hobby nobody offers', { hobby_id: ['2', '99'] }, 'hobby_id'],
    ['a date that is no day', { birth_date: '2010-02-30' }, 'birth_date'],
    ['another gender text', { gender: 'ذكر' }, 'gender'],
    ['a guardian phone that is no number', { reference_phone_number1: '09-99' }, 'reference_phone_number1'],
  ];
  for (const [name, change, key] of bad) {
    test(`refuses ${name} under "${key}"`, async () => {
      const token = await newStudent();
      // The change is spread last so that it wins: { class_age_id: '11' } replaces the '9' and
      // leaves the other answers as they were.
      const reply = await send('POST', '/student/second-register', token, form({ ...COMPLETION, ...change }));
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      // Asks only that the key is among the errors, and it is the plain name: hobby_id, though the
      // form sends hobby_id[].
      assert.ok(key in (reply.body.errors as Body), JSON.stringify(reply.body));
      assert.equal((await myProfile(token)).is_complete, 0);
    });
  }

  test('is a student\u2019s request', async () => {
    // The form is valid in both calls, so the caller alone decides: a teacher gets 403, and no
    // session gives 401.
    assert.equal((await send('POST', '/student/second-register', await signIn(TEACHER), form(COMPLETION))).status, 403);
    assert.equal((await send('POST', '/student/second-register', undefined, form(COMPLETION))).status, 401);
  });
});

describe('editing the profile', () => {
  test('changes what is sent and keeps what is left out; a reset restores the seed', async () => {
    const token = await signIn(STUDENT);
    const before = await myProfile(token);
    // A partial edit: class, city, gender, sports and music are left out on purpose to be compared
    // later. It also sends is_paid 0 for a student who is paid, which must have no effect.
    const edit = form({
      mother_name: 'فاطمة الزهراء',
      birth_date: '2011-03-16',
      reference_phone_number1: '0999111222',
      reference_phone_number2: '0999111444',
      suggested_school: 'مدرسة جديدة',
      school_id: '4',
      hobby_id: ['4'],
      is_paid: '0',
    });
    const reply = await send('POST', '/students/update-profile', token, edit);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.equal(typeof reply.body.message, 'string');

    const after = await myProfile(token);
    // A list that is sent replaces the stored one: hobbies 1 and 3 become just 4, with nothing
    // merged. The school follows school_id 4 even though a suggested school is sent along.
    assert.deepEqual(
      [after.mother_name, after.birth_date, after.reference_number2, (after.school as Body).name, after.hobbies],
      ['فاطمة الزهراء', '2011-03-16', '0999111444', 'مدرسة الياسمين', [{ id: 4, name: 'الشطرنج' }]],
    );
    // These were not in the form, or are not the student's to change, as is_paid, which was sent
    // as 0 and must still equal its earlier value.
    for (const key of ['class_age', 'city', 'gender', 'sports', 'musics', 'reference_person1', 'reference_person2', 'is_paid', 'is_complete', 'student_number']) {
      assert.deepEqual(after[key], before[key], key);
    }

    await fetch(`${double.server.url}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await myProfile(await signIn(STUDENT)), before);
  });

  test('an upper class needs a specialization, and a lower class drops it', async () => {
    const token = await signIn(STUDENT);
    // The three edits build on each other: class 11 alone is refused, class 11 with a
    // specialization is stored, and only then is there a specialization for the move to class 7 to
    // clear.
    assert.equal((await send('POST', '/students/update-profile', token, form({ class_age_id: '11' }))).status, 422);
    assert.equal((await send('POST', '/students/update-profile', token, form({ class_age_id: '11', scientific_specialization_id: '1' }))).status, 200);
    const upper = await myProfile(token);
    assert.deepEqual([upper.class_age, upper.scientific_specialization], [{ id: 11, name: 'الصف الحادي عشر', order: 11 }, { id: 1, name: 'علمي' }]);
    // The form sends no specialization once a lower class hides the field.
    assert.equal((await send('POST', '/students/update-profile', token, form({ class_age_id: '7' }))).status, 200);
    assert.equal((await myProfile(token)).scientific_specialization, null);
  });

  test('refuses an unknown choice with 422 and changes nothing', async () => {
    const token = await signIn(STUDENT);
    const before = await myProfile(token);
    // The new mother's name is valid by itself. It is sent along to show that one bad field stops
    // the whole edit: the profile below must equal the earlier one in every key.
    const reply = await send('POST', '/students/update-profile', token, form({ mother_name: 'اسم آخر', city_id: '77' }));
    assert.equal(reply.status, 422);
    assert.deepEqual(Object.keys(reply.body.errors as Body), ['city_id']);
    assert.deepEqual(await myProfile(token), before);
  });
});

test('the own posts come ten a page, the same as the student\u2019s posts list', async () => {
  const token = await signIn(STUDENT);
  // Asserts success for each page, so the refused page 0 further down goes through send instead.
  const page = async (path: string) => {
    const reply = await send('GET', path, token);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    return reply.body.data as { posts: JsonObject[]; current_page: number; total: number };
  };
  const first = await page('/my-posts?page=1&perPage=10');
  const posts = first.posts.map((json) => PostModel.fromJson(json));
  // With at least three posts, the second page of two cannot be empty, so the paging check below
  // really crosses a page border.
  assert.ok(posts.length >= 3);
  assert.ok(posts.every((post) => post.author?.id === 1));
  const listed = (await page('/user/1/posts?page=1&perPage=10')).posts.map((json) => Number(json.id));
  assert.deepEqual(
    posts.map((post) => post.id),
    listed,
  );
  // Two pages of two, joined, must equal the first four posts of the longer page; an overlap or a
  // gap at the border would show. With only three posts, slice(0, 4) simply gives those three.
  const paged = [...(await page('/my-posts?page=1&perPage=2')).posts, ...(await page('/my-posts?page=2&perPage=2')).posts];
  assert.deepEqual(
    paged.map((json) => Number(json.id)),
    listed.slice(0, 4),
  );
  // Page total + 1 lies past the end whatever the total is: with 4 posts, page 5 of ten would
  // start at the 41st. Such a page is an empty list with status 200, while page 0 is refused.
  assert.deepEqual((await page(`/my-posts?page=${first.total + 1}&perPage=10`)).posts, []);
  assert.equal((await send('GET', '/my-posts?page=0', token)).status, 422);
  // A teacher has posts of his own too.
  const teacherPosts = (await send('GET', '/my-posts', await signIn(TEACHER))).body.data as { posts: JsonObject[] };
  // The length is checked as well, because every() would accept an empty list.
  assert.ok(teacherPosts.posts.length > 0 && teacherPosts.posts.every((post) => (post.author as Body).id === 2));
});

test('logout ends that session only: its token is refused afterwards, another stays good', async () => {
  const token = await signIn(STUDENT);
  // The same student signs in twice to hold two sessions at once; ending the first must leave the
  // second alone.
  const other = await signIn(STUDENT);
  const reply = await send('POST', '/logout', token);
  assert.equal(reply.status, 200);
  assert.equal(typeof reply.body.message, 'string');
  assert.equal((await send('GET', '/students/my-profile', token)).status, 401);
  // An ended token is refused by logout too, so logging out twice gives 401 and not a second
  // success.
  assert.equal((await send('POST', '/logout', token)).status, 401);
  assert.equal((await send('GET', '/students/my-profile', other)).status, 200);
});
