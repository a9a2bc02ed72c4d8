/*
 * Drives the repository, the data source and the models together against a mocked HTTP client, so
 * each test covers the path from a repository call to the request sent and back to the outcome.
 * The tables check in turn the request of each operation, the value read from a good reply, the
 * failure made from a badly shaped one, and ids that must stop before the network. Every row holds
 * its call as a function, which the test body runs once the mock is ready. The harness also
 * records the snack bars, so tests can tell a silent success from a failure shown to the user.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import { Failure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { Outcome } from '../../../core/state/outcome';
import type { JsonValue } from '../../../core/utils/json_types';
import { formEntries } from '../../../test_support/profile_form_driver';
import { repositoryHarness } from '../../../test_support/repository_harness';
import { CreateLessonPartParameter } from '../domain/parameters/create_lesson_part_parameter';
import { UpdateLessonPartParameter } from '../domain/parameters/update_lesson_part_parameter';
import { AddLessonRemoteDataSource } from './add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from './add_lesson_remote_repository';

/**
 * Handed over as a factory, so the harness decides when the repository and its network helper are
 * made.
 */
const harness = repositoryHarness(() => new AddLessonRemoteRepository(new AddLessonRemoteDataSource(NetworkHelper.instance())));

const base = ApiConstants.baseUrl;
/**
 * Deferred, because the tables are built while the tests are being declared and a call made there
 * would run before its mock exists. The `unknown` value lets operations with different results
 * share one table.
 */
type Run = () => Promise<Outcome<Failure, unknown>>;

/**
 * No picked file: the form still has its `pdf` field, but empty.
 */
const written = new CreateLessonPartParameter({ lessonId: 4, title: 'مقدمة', content: '<p>نص</p>' });
/**
 * The opposite case, a file with empty content. The request table expects `content=` and
 * `pdf=file` for it, so the empty text is sent and not left out.
 */
const withPdf = new CreateLessonPartParameter({ lessonId: 4, title: 'ملف', content: '', pickedFile: { path: '/cache/a.pdf', blob: new Blob(['%PDF'], { type: 'application/pdf' }) } });
/**
 * `method` ends up in the form as `_method=PUT`, and `deletePdf` as `delete_pdf=1`; the request
 * itself stays a POST.
 */
const update = new UpdateLessonPartParameter({ partId: 8, title: 'مقدمة', content: '<p>نص</p>', method: 'PUT', deletePdf: 1 });
/**
 * A stored part as the server sends it. Its numeric `lesson_id` of 4 is expected back as the text
 * '4'.
 */
const part = { id: 8, title: 'مقدمة', order: 2, lesson_id: 4, content: '<p>نص</p>', pdf: null };

describe('the request of each operation', () => {
  // Each row gives the name, the call, the HTTP method, the full URL and the form's entries;
  // `undefined` in the last place means the request must have no body.
  test.each<[string, Run, string, string, string[] | undefined]>([
    ["the teacher's subjects", () => harness.repository.getTeacherSubjects(), 'get', `${base}/teacher-subjects`, undefined],
    ['the classes of subject 4', () => harness.repository.getTeacherClassBasedOnSubject(4), 'get', `${base}/teacher-subjects/4/class-ages`, undefined],
    [
      'the units of subject 4 in class 9 without a specialization',
      () => harness.repository.getUnitBasedOnSubjectAndClass(4, 9, 0),
      'get',
      `${base}/teacher-subjects/4/class-ages/9/specialization/0/units`,
      undefined,
    ],
    ['the lessons of unit 5', () => harness.repository.getLessonBasedOnUnit(5), 'get', `${base}/teacher-units/5/lessons`, undefined],
    ['the latest part of lesson 4', () => harness.repository.getLatestLessonPart(4), 'get', `${base}/teacher/lessons/4/latest-part`, undefined],
    ['a written part of lesson 4', () => harness.repository.createLesson(written), 'post', `${base}/teacher/lessons/4`, ['title=مقدمة', 'content=<p>نص</p>', 'is_draft=', 'pdf=']],
    ['a PDF part of lesson 4', () => harness.repository.createLesson(withPdf), 'post', `${base}/teacher/lessons/4`, ['title=ملف', 'content=', 'is_draft=', 'pdf=file']],
    [
      'the update of part 8',
      () => harness.repository.updateLessonPart(update),
      'post',
      `${base}/teacher/lesson-parts/8`,
      ['title=مقدمة', 'content=<p>نص</p>', '_method=PUT', 'audio_url=', 'video_url=', 'delete_pdf=1', 'pdf='],
    ],
    ['part 8 with its questions', () => harness.repository.getPartWithQuestion(8), 'get', `${base}/teacher-lessons-parts/8`, undefined],
  ])('%s', async (_name, run, method, url, form) => {
    const request = await harness.soleRequest(run, method, url);
    // Ids belong in the path, so no query parameters may appear. The `??` folds null into
    // undefined, and either counts as none.
    expect(request.params ?? undefined).toBeUndefined();
    // The GET rows end here; the form checks below are for the two writes.
    if (form === undefined) return expect(request.data ?? undefined).toBeUndefined();
    // Compares the whole list, so a missing, additional or reordered field fails the row.
    expect(formEntries(request.data)).toEqual(form);
    // The client writes the multipart type and its boundary itself.
    expect(String(request.headers?.['Content-Type'] ?? '')).not.toContain('json');
  });
});

describe('the value of each reply', () => {
  // Each row gives the name, the call, the reply body and the expected value. The rows for the
  // latest part keep 0 apart from an order that is absent: 0 gives '0', while a missing key and a
  // null both give 'null'.
  test.each<[string, Run, JsonValue, unknown]>([
    ['subjects in the server order', () => harness.repository.getTeacherSubjects(), { data: [{ id: 3, name: 'ب' }, { id: 1, name: 'أ' }] }, [{ id: 3, name: 'ب' }, { id: 1, name: 'أ' }]],
    [
      'one class twice, in two specializations',
      () => harness.repository.getTeacherClassBasedOnSubject(4),
      { data: [{ id: 9, name: 'العاشر', order: 10, scientific_specialization_id: 1, scientific_specialization_name: 'علمي' }, { id: 9, name: 'العاشر', order: 10, scientific_specialization_id: 2, scientific_specialization_name: 'أدبي' }] },
      [{ id: 9, scientificSpecializationId: 1 }, { id: 9, scientificSpecializationId: 2 }],
    ],
    ['units', () => harness.repository.getUnitBasedOnSubjectAndClass(4, 9, 0), { data: [{ id: 5, name: 'المعادلات' }] }, [{ id: 5, name: 'المعادلات' }]],
    ['lessons', () => harness.repository.getLessonBasedOnUnit(5), { data: [{ id: 4, name: null }] }, [{ id: 4, name: undefined }]],
    ['a lesson without parts', () => harness.repository.getLatestLessonPart(4), { data: { latest_part_order: 0 } }, '0'],
    ['a lesson with five parts', () => harness.repository.getLatestLessonPart(4), { data: { latest_part_order: 5 } }, '5'],
    ['a latest part the server does not name', () => harness.repository.getLatestLessonPart(4), { data: {} }, 'null'],
    ['a latest part sent as null', () => harness.repository.getLatestLessonPart(4), { data: { latest_part_order: null } }, 'null'],
    ['a created part', () => harness.repository.createLesson(written), { message: 'تمت الإضافة', data: part }, { message: 'تمت الإضافة', data: { id: 8, lessonId: '4' } }],
    // Stored as a draft, however the server writes the flag: a failure here would invite a second, duplicate part.
    ['a created part whose draft flag is 1', () => harness.repository.createLesson(written), { message: 'ok', data: { ...part, is_draft: 1 } }, { data: { id: 8 } }],
    ['a created part whose draft flag is 0', () => harness.repository.createLesson(written), { message: 'ok', data: { ...part, is_draft: 0 } }, { data: { id: 8 } }],
    ['a create reply without "data" or "message"', () => harness.repository.createLesson(written), {}, { message: undefined, data: undefined }],
    ['an update', () => harness.repository.updateLessonPart(update), { message: 'تم التعديل' }, 'تم التعديل'],
    ['a part with its questions, always a draft', () => harness.repository.getPartWithQuestion(8), { data: { ...part, questions: [] } }, { id: 8, questions: [] }],
  ])('%s', async (_name, run, reply, value) => {
    // One reply for whatever is requested: the URLs are checked in the table above, so only the
    // reading of the reply matters here.
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    // Objects are matched in part, so a row names only the fields it cares about, but lists must
    // have the same length. Texts take the other branch and must be identical.
    if (typeof value === 'object') expect(outcome.value).toMatchObject(value as object);
    else expect(outcome.value).toBe(value);
    // A success must not show the user anything.
    expect(harness.snackBars).toEqual([]);
  });
});

describe('a reply of the wrong shape fails the whole call', () => {
  // Each body arrives with status 200, so the failure can come only from reading it. The last
  // column is a piece of the expected message, mostly the name of the offending key, which shows
  // that the call failed for the intended reason.
  test.each<[string, Run, JsonValue, string]>([
    ['subjects that are no list', () => harness.repository.getTeacherSubjects(), { data: { id: 1 } }, '"data" must be a list'],
    ['a class without an id', () => harness.repository.getTeacherClassBasedOnSubject(4), { data: [{ name: 'العاشر' }] }, '"id"'],
    ['a latest part without "data"', () => harness.repository.getLatestLessonPart(4), { latest_part_order: 3 }, '"data" must be an object'],
    ['a created part whose id is text', () => harness.repository.createLesson(written), { message: 'ok', data: { ...part, id: '8' } }, '"id"'],
    ['a create reply whose message is a number', () => harness.repository.createLesson(written), { message: 1 }, '"message" must be a text'],
    ['an update reply without a message', () => harness.repository.updateLessonPart(update), { data: part }, '"message" must be a text'],
    ['a question with a numeric correct flag', () => harness.repository.getPartWithQuestion(8), { data: { ...part, questions: [{ id: 1, type: 'multiple_choice', answer: [{ option_text: 'أ', is_correct: 1 }] }] } }, '"is_correct"'],
  ])('%s', async (_name, run, reply, message) => {
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // ServerFailure stands for a refusal by the server, as in the 422 test below; here the server
    // answered with success and the reader gave up.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
    expect((outcome.value as Failure).message).toContain(message);
    // Shown exactly once, with the same text the caller receives.
    expect(harness.snackBars).toEqual([(outcome.value as Failure).message]);
  });

  // The reply's "message" becomes the failure's message, and its "errors" object is kept as JSON
  // text in `details`.
  test('a refusal of the form carries the server message and is shown once', async () => {
    harness.mock.onPost(`${base}/teacher/lessons/4`).reply(422, { message: 'العنوان مطلوب', errors: { title: ['required'] } });
    const outcome = await harness.repository.createLesson(written);
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'العنوان مطلوب', details: '{"title":["required"]}' });
    expect(harness.snackBars).toEqual(['العنوان مطلوب']);
  });

  test('a part upload that fails on the server is not sent again', async () => {
    // The empty body holds no message, so the text expected below comes from the client side.
    harness.mock.onPost(`${base}/teacher/lessons/4`).reply(500, {});
    const outcome = await harness.repository.createLesson(withPdf);
    expect(outcome.value).toMatchObject({ message: 'internal Server Error' });
    // One entry means no automatic retry. A repeated POST could store the same part twice if the
    // first one had been saved before the error.
    expect(harness.mock.history.post).toHaveLength(1);
  });
});

describe('an id that is not a safe non-negative integer sends nothing', () => {
  // The cast only quiets the type checker; the value reaches the repository unchanged, as it could
  // from untyped data.
  const unsafe = (value: unknown) => value as number;
  // Covers a missing value, a negative, a fraction, a text, NaN, null and a number too large: 2 **
  // 53 is 9007199254740992, one above Number.MAX_SAFE_INTEGER. Zero is allowed, as the units
  // request with specialization 0 shows.
  test.each<[string, Run]>([
    ['classes of no subject', () => harness.repository.getTeacherClassBasedOnSubject(unsafe(undefined))],
    ['units of class -1', () => harness.repository.getUnitBasedOnSubjectAndClass(4, -1, 0)],
    ['units of specialization 1.5', () => harness.repository.getUnitBasedOnSubjectAndClass(4, 9, 1.5)],
    ['lessons of unit "5"', () => harness.repository.getLessonBasedOnUnit(unsafe('5'))],
    ['the latest part of lesson NaN', () => harness.repository.getLatestLessonPart(Number.NaN)],
    ['a part of lesson null', () => harness.repository.createLesson(new CreateLessonPartParameter({ lessonId: unsafe(null), title: 't', content: 'c' }))],
    ['the update of a part past the safe range', () => harness.repository.updateLessonPart(new UpdateLessonPartParameter({ partId: 2 ** 53, title: 't', content: '', method: 'PUT' }))],
    ['part null with its questions', () => harness.repository.getPartWithQuestion(unsafe(null))],
  ])('%s', async (_name, run) => {
    // A reply stands ready, so a request that slipped through would be answered and then be caught
    // by the count at the end.
    harness.mock.onAny().reply(200, {});
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    // The text matters: reading the empty reply could also end in a failure, but with another
    // message.
    expect((outcome.value as Failure).message).toContain('must be a safe non-negative integer');
    expect(harness.sentRequests()).toHaveLength(0);
  });
});
