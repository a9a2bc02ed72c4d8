/*
 * Runs the repository, data source and network helper together over a faked HTTP layer, so each
 * operation is checked from its arguments to the request sent, and from the reply to the Outcome
 * returned. Storage, fake HTTP and repository are set up again before each test, in that order,
 * and messages meant for the snack bar are collected in a list. The groups then cover the
 * requests, well-formed replies, replies of the wrong shape, a refusal by the server, and ids that
 * must be stopped before anything is sent.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { Failure, ServerFailure } from '../../../../core/errors/failure';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { NetworkHelper } from '../../../../core/network/network_helper';
import type { Outcome } from '../../../../core/state/outcome';
import type { JsonValue } from '../../../../core/utils/json_types';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { GetLessonsParameters } from '../../domain/parameters/get_lessons_parameters';
import { GetUnitsParameters } from '../../domain/parameters/get_units_parameters';
import { RemoteStudyZoneDataSource } from '../data_sources/remote_study_zone_data_source';
import { MatchingAnswer } from '../models/matching_answer';
import { StudentAnswerParameter, StudentAnswerRelation } from '../models/student_answer_parameter';
import { StudentQuestion } from '../models/student_question';
import { TrueFalseAnswer } from '../models/true_false_answer';
import { RemoteStudyZoneRepository } from './remote_study_zone_repository';

let mock: MockAdapter;
let repository: RemoteStudyZoneRepository;
/**
 * The texts shown to the user during the current test, in order.
 */
let snackBars: string[];

beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
  repository = new RemoteStudyZoneRepository(new RemoteStudyZoneDataSource(NetworkHelper.instance()));
  snackBars = [];
  // Takes the place of the visible snack bar. The callback reads the variable when a message
  // arrives, so it adds to the list made for this test.
  snackBarPort.setPresenter((message) => snackBars.push(message));
});

const base = ApiConstants.baseUrl;
/**
 * GETs are listed before POSTs whatever order they were sent in. That is enough here, because the
 * tests using it expect one request or none.
 */
const sentRequests = () => [...mock.history.get, ...mock.history.post];
/**
 * A call that has not started yet. Table rows are built while the tests are being registered,
 * before beforeEach has assigned the repository, so a row must hold a function and not a promise.
 */
type Run = () => Promise<Outcome<Failure, unknown>>;

/**
 * One question for each shape an answer can take: a text, a choice per sentence, a list of pairs,
 * and none. Several tests share this object, which works because sending it only reads it.
 */
const answers = new StudentAnswerParameter(StudentAnswerRelation.lessonPart, 8, [
  new StudentQuestion(31, 'س = 3'),
  new StudentQuestion(32, [new TrueFalseAnswer('أ', true), new TrueFalseAnswer('ب', false)]),
  new StudentQuestion(34, [new MatchingAnswer('x', 'a')]),
  new StudentQuestion(36),
]);

describe('the request of each operation', () => {
  // Each row gives the title, the call, the HTTP method, the full address and the exact body text,
  // with undefined where no body may be sent.
  test.each<[string, Run, 'get' | 'post', string, string | undefined]>([
    ['the subjects', () => repository.getSubjects(), 'get', `${base}/student-syllabus`, undefined],
    ['the teachers of subject 2', () => repository.getTeachersBySubjectId(2), 'get', `${base}/syllabus-teachers-related/2`, undefined],
    // Only the syllabus reaches the path, never the teacher's id.
    ['the units of syllabus 7 of teacher 3', () => repository.getUnits(new GetUnitsParameters(3, 7)), 'get', `${base}/student/teacher_syllabus/7/units`, undefined],
    ['the lessons of unit 3 in syllabus 7', () => repository.getLessons(new GetLessonsParameters(3, 7)), 'get', `${base}/student/unit/3/lessons/7`, undefined],
    // The lesson comes first in the path although it is the second argument.
    ['the parts of lesson 42 in syllabus 7', () => repository.getLessonParts(7, 42), 'get', `${base}/student/lessons/42/parts/7`, undefined],
    ['the content of part 5', () => repository.getPartContent(5), 'get', `${base}/student/lessons/part/5`, undefined],
    ['part 5 marked read', () => repository.markPartAsRead(5), 'get', `${base}/student/syllabuses/part/5/mark-as-read`, undefined],
    ['the questions of part 5', () => repository.getPartQuestion(5), 'get', `${base}/student/lessons/part/5/questions`, undefined],
    ['the exam of unit 3 in syllabus 7', () => repository.getUnitExamQuestions(7, 3), 'get', `${base}/student/unit-tests/7/3`, undefined],
    [
      'the answers of part 8',
      () => repository.sendStudentAnswersRequest(answers),
      'post',
      `${base}/student/test`,
      '{"related_to":"teacher_lesson_part","related_id":8,"questions":[{"id":31,"answer":"س = 3"},' +
        '{"id":32,"answer":[{"sentence":"أ","answer":1},{"sentence":"ب","answer":0}]},' +
        '{"id":34,"answer":[{"left":"a","right":"x"}]},{"id":36,"answer":null}]}',
    ],
    ['every subject', () => repository.getAllSubjects(), 'get', `${base}/subjects`, undefined],
  ])('%s', async (_name, run, method, url, body) => {
    // The empty object is not a valid reply for some of these operations, the part's content for
    // one, so their outcome is a failure. It is left unchecked because the request has gone out by
    // then and is all that matters here.
    mock.onAny().reply(200, {});
    await run();
    const requests = sentRequests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    // Query parameters are kept apart from the url in the request config, so the address check
    // alone would not notice them. The ?? lets null count as none.
    expect(request?.params ?? undefined).toBeUndefined();
    // The body is compared as raw text, so a changed key order or true in place of 1 fails the
    // test.
    if (body === undefined) expect(request?.data ?? undefined).toBeUndefined();
    else expect(request?.data).toBe(body);
  });
});

/**
 * The syllabus id is a JSON number for a teacher but a text in the lesson below. The difference
 * matters: a unit whose syllabus id arrives as a number is refused.
 */
const teacher = { id: 2, firs_name: 'خالد', last_name: 'حسن', role: 'teacher', is_following_syllabus: true, teacher_syllabus_id: 1 };
const lesson = { id: 4, name: 'حل المعادلات', description: 'مقدمة', total_parts: 3, teacher_syllabus_id: '12' };

describe('the reply of each operation', () => {
  test('the subjects, their numeric texts read whole', async () => {
    // The third subject lacks three fields on purpose. Missing progress becomes 0, while a missing
    // flag or subject id stays undefined. The flag "2" shows that archiving does not depend on the
    // value being "1".
    mock.onAny().reply(200, {
      data: [
        { id: 1, subject_id: 7, name: 'الرياضيات', progress: '0.29', is_archived: '0' },
        { id: 2, subject_id: 8, name: 'الفيزياء', progress: '1', is_archived: '2' },
        { id: 3, name: 'العربية' },
      ],
    });
    const outcome = await repository.getSubjects();
    // A failed call is folded into an empty list, so it shows up as a mismatch in the comparison
    // that follows.
    const subjects = outcome.fold(() => [], (value) => value);
    expect(subjects.map(({ id, subjectId, name, progress, isArchived }) => ({ id, subjectId, name, progress, isArchived }))).toEqual([
      { id: 1, subjectId: 7, name: 'الرياضيات', progress: 0.29, isArchived: false },
      { id: 2, subjectId: 8, name: 'الفيزياء', progress: 1, isArchived: true },
      { id: 3, subjectId: undefined, name: 'العربية', progress: 0, isArchived: undefined },
    ]);
  });

  test('the teachers, as the teacher card reads them; an empty list is an empty list', async () => {
    mock.onGet(`${base}/syllabus-teachers-related/1`).reply(200, { data: [teacher] });
    mock.onGet(`${base}/syllabus-teachers-related/2`).reply(200, { data: [] });
    const teachers = (await repository.getTeachersBySubjectId(1)).fold(() => [], (value) => value);
    expect(teachers.map(({ id, firsName, isFollowingSyllabus, teacherSyllabusId }) => [id, firsName, isFollowingSyllabus, teacherSyllabusId])).toEqual([
      [2, 'خالد', true, 1],
    ]);
    // The value is read without fold here, because folding a failure into [] would make it look
    // just like the empty list this line expects.
    expect((await repository.getTeachersBySubjectId(2)).value).toEqual([]);
  });

  test('the units, each with its own syllabus when the server names one', async () => {
    // An empty description is still a text and passes, whereas a missing one would fail the unit.
    // A null syllabus id is allowed and reads as undefined.
    mock.onAny().reply(200, {
      data: [
        { id: 1, name: 'المعادلات', description: 'الأولى', teacher_syllabus_id: '12' },
        { id: 2, name: 'المتراجحات', description: '', teacher_syllabus_id: null },
      ],
    });
    const units = (await repository.getUnits(new GetUnitsParameters(3, 12))).fold(() => [], (value) => value);
    expect(units.map(({ id, name, description, teacherSyllabusId }) => [id, name, description, teacherSyllabusId])).toEqual([
      [1, 'المعادلات', 'الأولى', 12],
      [2, 'المتراجحات', '', undefined],
    ]);
  });

  test('the parts of a lesson come with the lesson', async () => {
    // Parts are read more leniently than lessons: the second part has a null id and no read mark,
    // and both come out as undefined instead of failing the reply.
    mock.onAny().reply(200, {
      data: { ...lesson, parts: [{ id: 1, title: 'الفقرة 1', is_completed: true }, { id: null, title: 'بلا رقم' }] },
    });
    const outcome = await repository.getLessonParts(12, 4);
    const parts = outcome.fold(() => [], (value) => value.parts);
    expect(parts.map(({ id, title, isCompleted }) => [id, title, isCompleted])).toEqual([
      [1, 'الفقرة 1', true],
      [undefined, 'بلا رقم', undefined],
    ]);
  });

  // Rows give the reply and the value expected from it. Some values change type on the way:
  // total_parts 3 becomes the text '3' and null becomes '', while lesson_id 4 becomes '4'. An exam
  // may lack its "data", which yields an exam with no test id and no questions.
  test.each<[string, Run, JsonValue, unknown]>([
    ['a lesson list', () => repository.getLessons(new GetLessonsParameters(1, 12)), { data: [lesson] }, [{ id: 4, partCount: '3', teacherSyllabusId: 12, parts: [] }]],
    ['a lesson without a part count', () => repository.getLessons(new GetLessonsParameters(1, 12)), { data: [{ ...lesson, total_parts: null }] }, [{ partCount: '' }]],
    ['a read mark', () => repository.markPartAsRead(1), { message: 'تم تعليم الفقرة كمقروءة' }, 'تم تعليم الفقرة كمقروءة'],
    ['a part\'s content with a numeric draft flag', () => repository.getPartContent(1), { data: { id: 1, content: '<p>x</p>', lesson_id: 4, is_draft: 1 } }, { id: 1, content: '<p>x</p>', lessonId: '4' }],
    ['an exam without "data"', () => repository.getUnitExamQuestions(1, 1), { message: 'ok' }, { testId: undefined, questions: [] }],
    ['an exam whose "data" is null', () => repository.getUnitExamQuestions(1, 1), { data: null }, { testId: undefined, questions: [] }],
    ['a mark', () => repository.sendStudentAnswersRequest(answers), { data: { final_result: 85, questions: [] } }, { finalResult: 85, questions: [] }],
    ['every subject', () => repository.getAllSubjects(), { subjects: [{ id: 2, name: 'الرياضيات' }] }, [{ id: 2, name: 'الرياضيات' }]],
  ])('%s', async (_name, run, reply, value) => {
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    // toMatchObject allows the result to have more fields than the row lists, though an array must
    // still match in length. It accepts only objects, so the read mark's text is compared with
    // toBe.
    if (typeof value === 'object') expect(outcome.value).toMatchObject(value as object);
    else expect(outcome.value).toBe(value);
  });
});

describe('a reply of the wrong shape fails the whole call', () => {
  // The last column is a part of the failure message, naming the field at fault and in most rows
  // the record too. One bad item is enough: a list with a good teacher and a bad one gives no
  // teachers at all.
  test.each<[string, Run, JsonValue, string]>([
    ['a syllabus id sent as a JSON number', () => repository.getUnits(new GetUnitsParameters(3, 7)), { data: [{ id: 1, name: 'a', description: 'b', teacher_syllabus_id: 12 }] }, 'unit "teacher_syllabus_id" must be a number written as text, got a number'],
    ['a syllabus id with letters after it', () => repository.getLessons(new GetLessonsParameters(1, 7)), { data: [{ ...lesson, teacher_syllabus_id: '12abc' }] }, 'lesson "teacher_syllabus_id" must be a whole number written as text, got a text'],
    ['an empty syllabus id', () => repository.getLessons(new GetLessonsParameters(1, 7)), { data: [{ ...lesson, teacher_syllabus_id: '' }] }, 'lesson "teacher_syllabus_id" must be a whole number written as text'],
    ['a progress that is no number', () => repository.getSubjects(), { data: [{ id: 1, progress: '' }] }, 'subject "progress" must be a real number written as text, got a text'],
    ['a progress sent as a JSON number', () => repository.getSubjects(), { data: [{ id: 1, progress: 0.5 }] }, 'subject "progress" must be a number written as text, got a number'],
    ['an archive flag of "1.0"', () => repository.getSubjects(), { data: [{ id: 1, is_archived: '1.0' }] }, 'subject "is_archived" must be a whole number written as text'],
    ['one unit without a name', () => repository.getUnits(new GetUnitsParameters(3, 7)), { data: [{ id: 1, name: 'a', description: 'b' }, { id: 2, description: 'b' }] }, 'unit "name" must be a text, got nothing'],
    ['a lesson without an id', () => repository.getLessons(new GetLessonsParameters(1, 7)), { data: [{ name: 'a', description: 'b' }] }, 'lesson "id" must be a whole number, got nothing'],
    ['a part whose read mark is 1', () => repository.getLessonParts(7, 4), { data: { ...lesson, parts: [{ id: 1, is_completed: 1 }] } }, 'lesson part "is_completed" must be a truth value, got a number'],
    ['one bad teacher', () => repository.getTeachersBySubjectId(1), { data: [teacher, { id: '3' }] }, 'must be a whole number'],
    ['teachers that are no list', () => repository.getTeachersBySubjectId(1), { data: { 0: teacher } }, '"data" must be a list'],
    ['a question without a type', () => repository.getPartQuestion(1), { data: [{ id: 1, type: 'writing' }, { id: 2 }] }, 'question "type" must be a text, got nothing'],
    ['an exam that is a list', () => repository.getUnitExamQuestions(1, 1), { data: [] }, '"data" must be an object'],
    ['a read mark without a message', () => repository.markPartAsRead(1), { data: 'ok' }, '"message" must be a text, got nothing'],
    ['a mark without "data"', () => repository.sendStudentAnswersRequest(answers), { final_result: 85 }, '"data" must be an object'],
    ['a part\'s content that is missing', () => repository.getPartContent(1), { message: 'ok' }, '"data" must be an object'],
  ])('%s', async (_name, run, reply, message) => {
    // The status is 200 throughout, so the failure has to come from reading the reply and not from
    // the HTTP layer.
    mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    // ServerFailure is what a refusal by the server gives, as the 422 test shows; an unreadable
    // reply must stay distinguishable from it.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
    expect((outcome.value as Failure).message).toContain(message);
    // The user is told exactly once, with the same text the failure carries. A second report from
    // another layer would make the list longer and fail here.
    expect(snackBars).toEqual([(outcome.value as Failure).message]);
  });

  test('a refusal carries the server message', async () => {
    // The reply has both a general message and details per field; the failure's message must be
    // the general one.
    mock.onPost(`${base}/student/test`).reply(422, { message: 'answers missing', errors: { questions: ['required'] } });
    const outcome = await repository.sendStudentAnswersRequest(answers);
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message: 'answers missing' });
  });
});

describe('an id that is not a safe non-negative integer', () => {
  // Passes any value off as a number, so that the check at run time can be reached with values the
  // compiler would reject.
  const unsafe = (value: unknown) => value as number;
  // The rows try missing, negative, fractional, NaN, text and oversized ids. 2 ** 53 is
  // 9007199254740992, one more than Number.MAX_SAFE_INTEGER, the first integer that is no longer
  // safe. For operations with two ids, either one alone must stop the call.
  test.each<[string, Run]>([
    ['teachers of no subject', () => repository.getTeachersBySubjectId(unsafe(undefined))],
    ['units of syllabus -1', () => repository.getUnits(new GetUnitsParameters(3, -1))],
    ['lessons of unit 1.5', () => repository.getLessons(new GetLessonsParameters(1.5, 7))],
    ['lessons in syllabus NaN', () => repository.getLessons(new GetLessonsParameters(1, Number.NaN))],
    ['parts of lesson "4"', () => repository.getLessonParts(7, unsafe('4'))],
    ['parts in no syllabus', () => repository.getLessonParts(unsafe(undefined), 4)],
    ['the content of part null', () => repository.getPartContent(unsafe(null))],
    ['part 2^53 marked read', () => repository.markPartAsRead(2 ** 53)],
    ['questions of part "../1"', () => repository.getPartQuestion(unsafe('../1'))],
    ['the exam of unit -3', () => repository.getUnitExamQuestions(7, -3)],
  ])('%s fails and sends nothing', async (_name, run) => {
    // This reply would satisfy the list readers and the read mark, so for those a failure can only
    // come from the id. The empty request history then shows that the check runs before sending.
    mock.onAny().reply(200, { message: 'ok', data: [] });
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect(outcome.value).toBeInstanceOf(Failure);
    expect(sentRequests()).toHaveLength(0);
  });
});
