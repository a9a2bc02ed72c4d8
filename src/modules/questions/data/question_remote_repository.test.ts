/*
 * Drives the question repository over its real remote data source, with HTTP replaced by the
 * harness mock. Tables of cases run each operation and check, in turn, the request it sends, the
 * value it makes of a good reply, and the Failure it gives for a malformed or refused one. The
 * last group checks that an unusable question id stops the call before any request leaves.
 * Outcomes are read as left for a failure and right for a value.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import { ExamType } from '../../../core/enums/exam_type';
import { QuestionType } from '../../../core/enums/question_type';
import { Failure, ServerFailure } from '../../../core/errors/failure';
import { NetworkHelper } from '../../../core/network/network_helper';
import type { Outcome } from '../../../core/state/outcome';
import type { JsonValue } from '../../../core/utils/json_types';
import { repositoryHarness } from '../../../test_support/repository_harness';
import { MakeQuestionParameter } from '../domain/parameters/make_question_parameter';
import { ExamParameter } from './models/exam_parameter';
import { ExamQuestionModel } from './models/exam_question_model';
import { QuestionRemoteDataSource } from './question_remote_data_source';
import { QuestionRemoteRepository } from './question_remote_repository';

/**
 * The harness receives a factory, not an instance, so NetworkHelper.instance() is not called while
 * this line is evaluated.
 */
const harness = repositoryHarness(() => new QuestionRemoteRepository(new QuestionRemoteDataSource(NetworkHelper.instance())));

const base = ApiConstants.baseUrl;
/**
 * Each table row wraps its call in a function, so the operation starts inside its test, after the
 * mock has been told how to reply.
 */
type Run = () => Promise<Outcome<Failure, unknown>>;

const question = new MakeQuestionParameter({ relatedTo: 'teacher_lesson_part' }).copyWith({ type: QuestionType.writing, relatedId: 12, writingQuestionTypeAnswer: 'ج' });
/**
 * The method field says PUT, yet the HTTP request expected for this parameter is a post to the
 * path of question 31.
 */
const change = new MakeQuestionParameter({ method: 'PUT', questionId: 31, levelId: 2 }).copyWith({ content: 'س' });
/**
 * As a body this gives subject_id 2, class_age_id 9, unit_id 5 and specialization_id 0, followed
 * by a list of one question; the exam type is not sent.
 */
const exam = new ExamQuestionModel(new ExamParameter(2, 9, 5, 0, ExamType.unitExam), [question]);
/**
 * The question as the server returns it, with flags as 0 and 1; the reply tests expect in_exam 0
 * to become false and add_to_bank_questions 1 to become true.
 */
const stored = { id: 31, content: 'س', type: 'writing', in_exam: 0, add_to_bank_questions: 1, answer: { answer: 'ج', keywords: [] } };

describe('the request of each operation', () => {
  test.each<[string, Run, string, string, JsonValue | undefined]>([
    ['the levels', () => harness.repository.getQuestionLevels(), 'get', `${base}/levels`, undefined],
    ['a new question', () => harness.repository.makeLessonQuestion(question), 'post', `${base}/teacher/questions/create`, question.toJson()],
    ['the change of question 31', () => harness.repository.updatePartQuestion(change), 'post', `${base}/teacher/questions/31`, change.toJson()],
    ['an exam', () => harness.repository.addExamQuestion(exam), 'post', `${base}/teacher/add-test`, exam.toJson()],
    ['the removal of question 31', () => harness.repository.deletePartQuestion(31), 'delete', `${base}/teacher/questions/31/delete`, undefined],
  ])('%s', async (_name, run, method, url, body) => {
    const request = await harness.soleRequest(run, method, url);
    // A null body counts as no body here. Otherwise the serialized text is compared, so the order
    // of the keys matters along with their values.
    if (body === undefined) expect(request.data ?? undefined).toBeUndefined();
    else expect(request.data).toBe(JSON.stringify(body));
  });
});

describe('the value of each reply', () => {
  // The levels are given with id 3 before id 1, so sorting them anywhere on the way would fail the
  // first case.
  test.each<[string, Run, JsonValue, unknown]>([
    ['levels in the server order', () => harness.repository.getQuestionLevels(), { levels: [{ id: 3, title: 'صعب' }, { id: 1, title: 'سهل' }] }, [{ id: 3, title: 'صعب' }, { id: 1, title: 'سهل' }]],
    ['no levels', () => harness.repository.getQuestionLevels(), { levels: [] }, []],
    ['a new question', () => harness.repository.makeLessonQuestion(question), { message: 'تمت إضافة السؤال' }, 'تمت إضافة السؤال'],
    ['a changed question', () => harness.repository.updatePartQuestion(change), { data: stored }, { id: 31, type: QuestionType.writing, addToBankQuestions: true, inExam: false }],
    ['an exam', () => harness.repository.addExamQuestion(exam), { message: 'تم إنشاء الامتحان' }, 'تم إنشاء الامتحان'],
    ['a removal', () => harness.repository.deletePartQuestion(31), { message: 'تم الحذف' }, 'تم الحذف'],
  ])('%s', async (_name, run, reply, value) => {
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.isRight()).toBe(true);
    // Lists and objects are matched on the listed fields, so a question may carry more than the
    // four named; a list must still have the same length, which makes the empty case strict. Plain
    // messages are compared exactly.
    if (typeof value === 'object') expect(outcome.value).toMatchObject(value as object);
    else expect(outcome.value).toBe(value);
  });
});

describe('a failure reaches the caller as a Failure', () => {
  // Each reply here arrives with status 200, so the failure comes from reading the body. For
  // example, levels holding the number 1 is a list, but its item is not an object, and the message
  // names "levels[]".
  test.each<[string, Run, JsonValue, string]>([
    ['levels that are no list of objects', () => harness.repository.getQuestionLevels(), { levels: [1] }, '"levels[]" must be an object'],
    ['levels under "data"', () => harness.repository.getQuestionLevels(), { data: [] }, '"levels" must be a list'],
    ['a new question without a message', () => harness.repository.makeLessonQuestion(question), { data: {} }, '"message" must be a text'],
    ['a change whose "data" is no object', () => harness.repository.updatePartQuestion(change), { data: [] }, '"data" must be an object'],
    ['a change stored without a type', () => harness.repository.updatePartQuestion(change), { data: { ...stored, type: null } }, '"type"'],
    ['a change whose true/false answer is 1', () => harness.repository.updatePartQuestion(change), { data: { ...stored, type: 'true_false', answer: [{ sentence: 'أ', answer: 1 }] } }, '"answer"'],
    ['an exam without a message', () => harness.repository.addExamQuestion(exam), {}, '"message" must be a text'],
    ['a removal without a message', () => harness.repository.deletePartQuestion(31), { message: null }, '"message" must be a text'],
  ])('%s', async (_name, run, reply, message) => {
    harness.mock.onAny().reply(200, reply);
    const outcome = await run();
    expect(outcome.value).toBeInstanceOf(Failure);
    // Keeps the two kinds apart: a body that cannot be read is a plain Failure, while a refusal by
    // the server is a ServerFailure.
    expect(outcome.value).not.toBeInstanceOf(ServerFailure);
    expect((outcome.value as Failure).message).toContain(message);
    // Exactly one snack bar is expected, with the failure's own message, so showing it again in a
    // caller would repeat it to the user.
    expect(harness.snackBars).toEqual([(outcome.value as Failure).message]);
  });

  // Whatever its status, a refused removal is read as the error body itself.
  test.each<[number, JsonValue, string, string]>([
    [404, { message: 'السؤال غير موجود' }, 'السؤال غير موجود', 'null'],
    [403, { error: { message: 'ليس سؤالك' } }, 'ليس سؤالك', 'null'],
    [422, { message: 'لا يمكن الحذف', errors: { id: ['used'] } }, 'لا يمكن الحذف', '{"id":["used"]}'],
  ])('a removal refused with %s', async (status, body, message, details) => {
    // The message may sit at the top of the body or under "error", as in the 403 case. Details is
    // a text: the errors object as JSON, or the word null when the body has none.
    harness.mock.onDelete(`${base}/teacher/questions/31/delete`).reply(status, body);
    const outcome = await harness.repository.deletePartQuestion(31);
    expect(outcome.value).toBeInstanceOf(ServerFailure);
    expect(outcome.value).toMatchObject({ message, details });
  });

  test('a refused new question carries the server message and its details', async () => {
    harness.mock.onPost(`${base}/teacher/questions/create`).reply(422, { message: 'المستوى مطلوب', errors: { level_id: ['required'] } });
    const outcome = await harness.repository.makeLessonQuestion(question);
    // The errors object arrives as compact JSON text, so {"level_id":["required"]} is compared as
    // a string and not as an object.
    expect(outcome.value).toMatchObject({ message: 'المستوى مطلوب', details: '{"level_id":["required"]}' });
  });
});

describe('a question id that cannot go into a path sends nothing', () => {
  // The cast changes the type for the compiler alone; undefined and the text "31" reach the
  // repository as they are, which exercises the check made at run time.
  const unsafe = (value: unknown) => value as number;
  // The cases cover a missing id, a negative one, a text that looks like a number, and a fraction.
  test.each<[string, Run]>([
    ['a change of a question without an id', () => harness.repository.updatePartQuestion(new MakeQuestionParameter({ method: 'PUT' }).copyWith({ content: 'س' }))],
    ['a change of question -1', () => harness.repository.updatePartQuestion(new MakeQuestionParameter({ method: 'PUT', questionId: -1 }))],
    ['the removal of question undefined', () => harness.repository.deletePartQuestion(unsafe(undefined))],
    ['the removal of question "31"', () => harness.repository.deletePartQuestion(unsafe('31'))],
    ['the removal of question 3.5', () => harness.repository.deletePartQuestion(3.5)],
  ])('%s', async (_name, run) => {
    // This reply would satisfy both the change and the removal, so a failure cannot be blamed on
    // the answer.
    harness.mock.onAny().reply(200, { message: 'ok', data: stored });
    const outcome = await run();
    expect(outcome.isLeft()).toBe(true);
    expect((outcome.value as Failure).message).toContain('must be a safe non-negative integer');
    // The message alone would not prove that the check ran first; the empty list shows that
    // nothing was sent.
    expect(harness.sentRequests()).toHaveLength(0);
  });
});
