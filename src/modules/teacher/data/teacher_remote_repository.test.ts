/*
 * Runs the repository with the real data source and network helper against mocked HTTP replies and
 * a storage that holds a signed-in user. The first group checks what goes out, the second which
 * part of a reply becomes the result, the third how failures come back and when a snack bar is
 * shown, and the last that the stored profile changes only after a whole registration reply. The
 * harness shares the repository, the mock, the storage and the sent requests. Outcomes are opened
 * with fold, whose first function takes the failure and whose second takes the value.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, NoInternetFailure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { Outcome } from '../../../core/state/outcome';
import type { JsonObject, JsonValue } from '../../../core/utils/json_types';
import { formEntries } from '../../../test_support/profile_form_driver';
import { repositoryHarness } from '../../../test_support/repository_harness';
import { RateTeacherParameter } from '../domain/parameters/rate_teacher_parameter';
import { Subject } from '../domain/parameters/subject';
import { TeacherRegisterParameter } from '../domain/parameters/teacher_register_parameter';
import { UpdateTeacherProfileParameter } from '../domain/parameters/update_teacher_profile_parameter';
import { TeacherRemoteDataSource } from './teacher_remote_data_source';
import { TeacherRemoteRepository } from './teacher_remote_repository';

/**
 * Its id is 40 while the registration replies use 41, so the id found in the storage afterwards
 * tells whether a write took place.
 */
const signedInProfile: JsonObject = { id: 40, firs_name: 'هند' };

/**
 * Token and profile are written before the repository is built on the same storage; the token
 * turns up again in the Authorization header checked below.
 */
const harness = repositoryHarness(async (storage) => {
  await storage.setToken('40|secret');
  await storage.setUserProfileData(signedInProfile);
  return new TeacherRemoteRepository(new TeacherRemoteDataSource(NetworkHelper.instance(), storage));
});

const base = ApiConstants.baseUrl;

/**
 * Date counts months from 0, so 8 is September and 4 is May. The first date is local midnight and
 * must go out as 2015-09-01T00:00:00.000, without a zone.
 */
const registration = new TeacherRegisterParameter({
  teachingStartDate: new Date(2015, 8, 1),
  birthDate: new Date(1990, 4, 1),
  gender: 'female',
  identificationNumber: '0102',
  email: 'hind@example.com',
  city: 2,
  // A browser pick: the test's form takes a file only as bytes.
  certificates: [{ path: '/cache/degree.pdf', blob: new Blob(['%PDF-1.4']) }],
  schools: [4],
  subjects: [Subject.fromJson({ class_age_id: '5', scientific_specialization_id: '', subjects: [{ id: 3, in_tavu: 1 }] })],
  currentSchoolId: 4,
});
/**
 * The expected fields in the order of sending, one name=value each. Nested records carry their
 * index in brackets, an empty text is still sent as an empty value, and a file shows only as the
 * word "file".
 */
const registrationForm = [
  'teaching_start_date=2015-09-01T00:00:00.000',
  'birth_date=1990-05-01T00:00:00.000',
  'gender=female',
  'identification_number=0102',
  'email=hind@example.com',
  'city=2',
  'schools[]=4',
  'subjects[0][scientific_specialization_id]=',
  'subjects[0][class_age_id]=5',
  'subjects[0][subjects][0][id]=3',
  'subjects[0][subjects][0][in_tavu]=1',
  'current_school_id=4',
  'certifications[]=file',
];
/**
 * Dates, gender, city and current school are left unset and must go out as empty values, whereas
 * the two empty lists must leave no field at all. The one deleted school becomes
 * deleted_schools_ids[]=4.
 */
const edit = new UpdateTeacherProfileParameter({
  identificationNumber: '0102',
  email: 'hind@example.com',
  certificates: [],
  schoolIds: [],
  deletedSchoolsIds: [4],
});

/**
 * A row sets form for a multipart body, json for the exact body text, or neither for a request
 * that must have no body.
 */
type Sent = { method: 'get' | 'post'; url: string; form?: string[]; json?: string };

describe('the request of each operation', () => {
  test.each<[string, () => Promise<unknown>, Sent]>([
    ['the registration', () => harness.repository.registerTeacher(registration), { method: 'post', url: `${base}/teacher/second-register`, form: registrationForm }],
    [
      'the profile edit',
      () => harness.repository.updateTeacherProfile(edit),
      {
        method: 'post',
        url: `${base}/teacher/update-profile`,
        form: ['teaching_start_date=', 'birth_date=', 'gender=', 'identification_number=0102', 'email=hind@example.com', 'city=', 'current_school_id=', 'deleted_schools_ids[]=4'],
      },
    ],
    ['the own profile', () => harness.repository.getMyProfile(), { method: 'get', url: `${base}/teacher/my-profile` }],
    ['teacher 21', () => harness.repository.getTeacherProfile(21), { method: 'get', url: `${base}/teacher/21` }],
    ["teacher 21's syllabuses", () => harness.repository.getTeacherSyllabuses(21), { method: 'get', url: `${base}/teacher/21/syllabuses` }],
    ['the units of syllabus 7', () => harness.repository.getSyllabusUnits(7), { method: 'get', url: `${base}/teacher/syllabuses/7/units` }],
    // The syllabus comes first in the path although it is the second argument.
    ['the lessons of unit 3 in syllabus 7', () => harness.repository.getTeacherLessonByUnit(3, 7), { method: 'get', url: `${base}/teacher/syllabuses/7/units/3/lessons` }],
    ['the parts of lesson 42 in syllabus 7', () => harness.repository.getTeacherPartsByLesson(42, 7), { method: 'get', url: `${base}/teacher-lessons/42/parts/7` }],
    ['publishing part 12', () => harness.repository.publishLessonPart(12), { method: 'get', url: `${base}/teacher/publish-lesson-parts/12` }],
    ["teacher 21's ratings", () => harness.repository.getTeacherRates(21), { method: 'get', url: `${base}/teacher/21/review-messages-ratings` }],
    [
      'a rating of teacher 21',
      () => harness.repository.rateTeacher(new RateTeacherParameter(21, 5, 'شرح واضح')),
      { method: 'post', url: `${base}/teacher/21/rate`, json: '{"message":"شرح واضح","rate":5}' },
    ],
    ['the previous exams', () => harness.repository.getTeacherOldExam(), { method: 'get', url: `${base}/teacher-my-exams` }],
  ])('%s', async (_name, run, sent) => {
    // An empty object is enough here: operations that miss a key in it fail only after their
    // request went out, and that failure comes back as an outcome, so run() does not throw.
    harness.mock.onAny().reply(200, {});
    await run();
    const requests = harness.sentRequests();
    // A second call, such as a retry or a refresh, would fail the row. The count also relies on
    // each row starting with an empty request log.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Absent and null params both count as none, so an id sent as a query parameter instead of in
    // the path would be noticed.
    expect([request?.method, request?.url, request?.params ?? undefined]).toEqual([sent.method, sent.url, undefined]);
    // Forms are compared field by field, JSON as plain text, so for the rating the key order
    // matters too: message before rate.
    if (sent.form) expect(formEntries(request?.data)).toEqual(sent.form);
    else if (sent.json) expect(request?.data).toBe(sent.json);
    else expect(request?.data ?? undefined).toBeUndefined();
  });

  test('the multipart forms carry the token and no JSON type, so the client writes the boundary', async () => {
    harness.mock.onAny().reply(200, {});
    await harness.repository.registerTeacher(registration);
    await harness.repository.updateTeacherProfile(edit);
    for (const request of harness.mock.history.post) {
      // Header names are case-insensitive, so they are lower-cased first; otherwise a lookup could
      // miss a header that was only spelled differently.
      const headers = Object.fromEntries(Object.entries(request.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value as unknown]));
      // A multipart body can be parsed only with the boundary named in its content type, which a
      // fixed JSON type would not carry.
      expect(headers['content-type']).not.toBe('application/json');
      expect([headers.accept, headers.authorization]).toEqual(['application/json', 'Bearer 40|secret']);
    }
  });

  // Such numbers must not end up in an address like /teacher/NaN/rate. The refusal has to arrive
  // as a left outcome, not as a rejected promise.
  test.each<[string, () => Promise<Outcome<Failure, unknown>>]>([
    ['a negative teacher id', () => harness.repository.getTeacherProfile(-1)],
    ['a fractional part id', () => harness.repository.publishLessonPart(1.5)],
    ['a rating of no teacher', () => harness.repository.rateTeacher(new RateTeacherParameter(Number.NaN, 5, 'x'))],
  ])('%s is a failure and sends nothing', async (_name, run) => {
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(harness.sentRequests()).toHaveLength(0);
  });
});

const city = { id: 1, name: 'دمشق', country: { id: 1, name: 'سوريا', code: 'SY' } };

describe('the reply of each operation', () => {
  test('a profile is read from "data" for the own one and from "teacher" for anyone\'s', async () => {
    // Both replies also carry the other key with id 1, so reading the wrong one would give 1
    // instead of 40 or 21.
    harness.mock.onGet(`${base}/teacher/my-profile`).reply(200, { data: { id: 40, city }, teacher: { id: 1 } });
    harness.mock.onGet(`${base}/teacher/21`).reply(200, { data: { id: 1 }, teacher: { id: 21, rate: 4 } });
    expect((await harness.repository.getMyProfile()).fold(() => undefined, (teacher) => [teacher.id, teacher.city?.name])).toEqual([40, 'دمشق']);
    expect((await harness.repository.getTeacherProfile(21)).fold(() => undefined, (teacher) => [teacher.id, teacher.rate])).toEqual([21, 4]);
  });

  test('the ratings come from "reviews" inside "messages", in the server\'s order', async () => {
    // The text '5' is read as the number 5. The text 'x' is no number and gives an undefined rate,
    // but it does not fail the list as a malformed lesson does.
    harness.mock.onAny().reply(200, { messages: { reviews: [{ rate: '5', message: 'أ' }, { rate: 'x', message: 'ب' }] } });
    const reviews = (await harness.repository.getTeacherRates(21)).fold(() => [], (value) => value);
    expect(reviews.map(({ rate, message }) => [rate, message])).toEqual([[5, 'أ'], [undefined, 'ب']]);
  });

  test('the units of a syllabus, the lessons and the parts, each list in the server\'s order', async () => {
    // The ids run downwards, 2 before 1 and further on 5 before 4, so sorting them on the way
    // would be noticed.
    harness.mock.onGet(`${base}/teacher/syllabuses/7/units`).reply(200, { data: [{ id: 2, name: 'ب', description: '' }, { id: 1, name: 'أ', description: '' }] });
    // The syllabus id arrives as the text '7' and is expected as the number 7.
    harness.mock.onGet(`${base}/teacher/syllabuses/7/units/3/lessons`).reply(200, { data: [{ lesson_id: 9, teacher_syllabus_id: '7' }] });
    harness.mock.onGet(`${base}/teacher-lessons/9/parts/7`).reply(200, { data: [{ id: 5, is_draft: 1 }, { id: 4, is_draft: 0 }] });
    expect((await harness.repository.getSyllabusUnits(7)).fold(() => [], (units) => units.map((unit) => unit.id))).toEqual([2, 1]);
    expect((await harness.repository.getTeacherLessonByUnit(3, 7)).fold(() => [], (lessons) => lessons.map((lesson) => lesson.teacherSyllabusId))).toEqual([7]);
    expect((await harness.repository.getTeacherPartsByLesson(9, 7)).fold(() => [], (parts) => parts.map((part) => [part.id, part.isDraft]))).toEqual([[5, true], [4, false]]);
  });

  test.each<[string, () => Promise<Outcome<Failure, string>>]>([
    ['publishing', () => harness.repository.publishLessonPart(12)],
    ['the profile edit', () => harness.repository.updateTeacherProfile(edit)],
    ['a rating', () => harness.repository.rateTeacher(new RateTeacherParameter(21, 4, ''))],
  ])('%s gives the server\'s message', async (_name, run) => {
    harness.mock.onAny().reply(200, { message: 'تم' });
    // A failure folds to undefined, so this one comparison checks both the success and the text.
    expect((await run()).fold(() => undefined, (message) => message)).toBe('تم');
  });

  // Status 200 does not make a success by itself: the message has to be there and be a text.
  test.each<[string, JsonValue]>([
    ['no message', {}],
    ['a number message', { message: 1 }],
  ])('publishing with %s fails', async (_name, reply) => {
    harness.mock.onAny().reply(200, reply);
    expect((await harness.repository.publishLessonPart(12)).isLeft()).toBe(true);
  });

  test('the previous exams read the whole body', async () => {
    // The message must be present although the result does not keep it. Empty exam lists are
    // valid, and the group still comes through with its subject name.
    harness.mock.onAny().reply(200, { message: 'ok', data: [{ subject_name: 'رياضيات', exams: { units_exams: [], final_exam: [] } }] });
    expect((await harness.repository.getTeacherOldExam()).fold(() => [], (reply) => reply.data.map((group) => group.subjectName))).toEqual(['رياضيات']);
  });
});

describe('failures', () => {
  test('a refused form is a server failure with the errors as details, shown once', async () => {
    // The message becomes both the failure's text and the snack bar's, while the errors object is
    // kept as JSON text in the details.
    harness.mock.onAny().reply(422, { message: 'حقل البريد مطلوب', errors: { email: ['حقل البريد مطلوب'] } });
    const failure = (await harness.repository.registerTeacher(registration)).fold((value) => value, () => undefined);
    expect(failure).toEqual(new ServerFailure('حقل البريد مطلوب', '{"email":["حقل البريد مطلوب"]}'));
    // Comparing the whole list proves a single showing: a second layer reporting the same failure
    // would add another entry.
    expect(harness.snackBars).toEqual(['حقل البريد مطلوب']);
  });

  test("a student refused a teacher's endpoint sees the server's remark", async () => {
    // The reply has both texts, and the remark must win over the general message.
    harness.mock.onAny().reply(403, { remark: 'هذه الخدمة متاحة لحسابات المعلمين فقط', message: 'This action is unauthorized.' });
    const failure = (await harness.repository.getSyllabusUnits(7)).fold((value) => value, () => undefined);
    expect(failure?.message).toBe('هذه الخدمة متاحة لحسابات المعلمين فقط');
  });

  test('no reply is the fixed no-internet failure without a snack bar', async () => {
    // This simulates a request without any response, not an error status, so there is no server
    // text to show.
    harness.mock.onAny().networkError();
    const failure = (await harness.repository.getMyProfile()).fold((value) => value, () => undefined);
    expect(failure).toBeInstanceOf(NoInternetFailure);
    expect(harness.snackBars).toEqual([]);
  });

  test('a malformed record fails the whole list, its reason shown', async () => {
    // The first record is well formed; the second has the number 7 where this field must be a
    // text. The good record must not come back alone.
    harness.mock.onAny().reply(200, { data: [{ lesson_id: 1, teacher_syllabus_id: '7' }, { lesson_id: 2, teacher_syllabus_id: 7 }] });
    const failure = (await harness.repository.getTeacherLessonByUnit(3, 7)).fold((value) => value, () => undefined);
    expect(failure).toBeInstanceOf(Failure);
    // The field name in the message lets the reader tell which value broke the list.
    expect(failure?.message).toContain('"teacher_syllabus_id"');
    expect(harness.snackBars).toEqual([failure?.message]);
  });
});

describe('the registration reply', () => {
  // A function, so that each expectation reads the storage at that moment and not while the tests
  // are being set up.
  const storedProfile = () => harness.storage.getProfileUserData;

  test('a whole reply stores its profile before the message comes back', async () => {
    const data = { id: 41, firs_name: 'هند', role: 'teacher' };
    harness.mock.onAny().reply(200, { message: 'تم إرسال طلبك', data });
    const outcome = await harness.repository.registerTeacher(registration);
    expect(outcome.fold(() => undefined, (message) => message)).toBe('تم إرسال طلبك');
    // The data object is stored whole, as the server sent it, not cut down to the checked id.
    expect(storedProfile()).toEqual(data);
  });

  // Each row breaks one condition of the registration reply. The two message rows carry a valid id
  // 41, so they keep the old profile only as long as the message is read before the storage is
  // written.
  test.each<[string, JsonValue]>([
    ['no data', { message: 'ok' }],
    ['data as a list', { message: 'ok', data: [{ id: 41 }] }],
    ['data without an id', { message: 'ok', data: { firs_name: 'هند' } }],
    ['a text id', { message: 'ok', data: { id: '41' } }],
    ['a real id', { message: 'ok', data: { id: 41.5 } }],
    ['no message', { data: { id: 41 } }],
    ['a number message', { message: 200, data: { id: 41 } }],
    ['a body that is a list', [{ id: 41 }]],
  ])('a reply with %s is a refused registration and stores nothing', async (_name, reply) => {
    harness.mock.onAny().reply(200, reply);
    const outcome = await harness.repository.registerTeacher(registration);
    expect(outcome.isLeft()).toBe(true);
    expect(storedProfile()).toEqual(signedInProfile);
  });

  test('a registration missing a date is refused before anything is sent', async () => {
    // The spread copies the fields of the complete registration, and the later birthDate replaces
    // the copied one with undefined. The form is built before the post is made, so an error in
    // building it leaves nothing sent.
    const outcome = await harness.repository.registerTeacher(new TeacherRegisterParameter({ ...registration, birthDate: undefined }));
    expect(outcome.isLeft()).toBe(true);
    expect(harness.sentRequests()).toHaveLength(0);
  });

  test('a server error reply is refused and stores nothing', async () => {
    // The body would pass the check on data and id, so it is the status 500 that has to refuse it.
    harness.mock.onAny().reply(500, { message: 'Server Error', data: { id: 41 } });
    expect((await harness.repository.registerTeacher(registration)).isLeft()).toBe(true);
    expect(storedProfile()).toEqual(signedInProfile);
  });
});
