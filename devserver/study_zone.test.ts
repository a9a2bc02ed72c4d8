/*
 * Checks the study zone endpoints of the double by sending requests over HTTP and parsing most
 * replies with the app's own models. The helpers at the top form one path: sign in for a token,
 * send, unwrap the reply's data, hand it to a model's fromJson. Reading tests compare the parsed
 * models with fixed seed ids. Answer tests build a complete body for part 2, change one thing, and
 * look at the mark or the refusal. Read marks are state kept in the double, so the test that sets
 * one also shows that a reset clears it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own readers and answers body: a reply that drifts from what the app parses, or a
// body the app builds that the double refuses, fails here.
import { QuestionType } from '../src/core/enums/question_type';
import type { JsonObject } from '../src/core/utils/json_types';
import { PartModel } from '../src/modules/add_lesson/data/models/part_model';
import { User } from '../src/modules/friendship/data/models/user';
import { SubjectModel } from '../src/modules/profile/data/models/subject_model';
import { AnswerResponseModel } from '../src/modules/study_zone/data/models/answer_response_model';
import { GetStudentPartQuestionModel } from '../src/modules/study_zone/data/models/get_student_part_question_model';
import { LessonLocalModel } from '../src/modules/study_zone/data/models/lesson_local_model';
import { MatchingAnswer } from '../src/modules/study_zone/data/models/matching_answer';
import { StudentAnswerParameter, StudentAnswerRelation } from '../src/modules/study_zone/data/models/student_answer_parameter';
import { StudentQuestion, type StudentAnswer } from '../src/modules/study_zone/data/models/student_question';
import { SubjectStudentModel } from '../src/modules/study_zone/data/models/subject_student_model';
import { TrueFalseAnswer } from '../src/modules/study_zone/data/models/true_false_answer';
import { UnitExamQuestionsModel } from '../src/modules/study_zone/data/models/unit_exam_questions_model';
import { UnitLocalModel } from '../src/modules/study_zone/data/models/unit_local_model';
import { STUDY_ZONE_MESSAGES } from './api_study_zone';
import { okBody } from './ok_body';
import { type Body, type Reply, startTestDouble } from './test_double';

const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };

const double = startTestDouble();
const { send, signIn } = double;

/**
 * For replies that should succeed. Tests of a refusal read reply.status themselves instead of
 * coming through here.
 */
function dataOf(reply: Reply): unknown {
  return okBody(reply).data;
}

/**
 * Most endpoints put their list under "data", but /subjects uses "subjects", hence the key. The
 * list check comes before the cast so that a wrong shape fails with the whole body printed, not
 * later inside a map call.
 */
function listOf(reply: Reply, key = 'data'): JsonObject[] {
  const list = okBody(reply)[key];
  assert.ok(Array.isArray(list), `"${key}" must be a list: ${JSON.stringify(reply.body)}`);
  return list as JsonObject[];
}

/**
 * The path takes the lesson first and the syllabus second, so (token, 3, 1) asks for lesson 3 as
 * taught in syllabus 1.
 */
async function partsOf(token: string, lessonId: number, syllabusId: number): Promise<LessonLocalModel> {
  return LessonLocalModel.fromJson(dataOf(await send('GET', `/student/lessons/${lessonId}/parts/${syllabusId}`, token)) as JsonObject);
}

async function questionsOf(token: string, partId: number): Promise<GetStudentPartQuestionModel[]> {
  return listOf(await send('GET', `/student/lessons/part/${partId}/questions`, token)).map((json) => GetStudentPartQuestionModel.fromJson(json));
}

/**
 * Takes either the app's own parameter object, which is serialised by its toJson, or a raw body
 * for shapes a test alters by hand. The raw reply comes back, so callers can check a 422 as well
 * as a mark.
 */
function sendAnswers(token: string, body: StudentAnswerParameter | Body): Promise<Reply> {
  return send('POST', '/student/test', token, body instanceof StudentAnswerParameter ? (body.toJson() as Body) : body);
}

describe("the student's road, read by the app's own readers", () => {
  test('subjects with their progress, and the teachers of one', async () => {
    const token = await signIn(STUDENT);
    const subjects = listOf(await send('GET', '/student-syllabus', token)).map((json) => SubjectStudentModel.fromJson(json));
    // Progress is a fraction of one, not a percentage, and an archived subject stays in the list
    // with its flag set.
    assert.deepEqual(
      subjects.map(({ subjectId, progress, isArchived }) => [subjectId, progress, isArchived]),
      [[1, 0.4, false], [2, 0, false], [3, 0.75, true]],
    );
    const teachers = listOf(await send('GET', '/syllabus-teachers-related/1', token)).map((json) => User.fromJson(json));
    assert.deepEqual(teachers.map(({ id, teacherSyllabusId, isFollowingSyllabus }) => [id, teacherSyllabusId, isFollowingSyllabus]), [[2, 1, true], [3, 4, false]]);
  });

  test('the units of a followed syllabus, their lessons and a lesson with its parts', async () => {
    const token = await signIn(STUDENT);
    const units = listOf(await send('GET', '/student/teacher_syllabus/1/units', token)).map((json) => UnitLocalModel.fromJson(json));
    // The last unit carries no syllabus id, and the reader must leave it undefined instead of
    // failing or filling in the syllabus from the path.
    assert.deepEqual(units.map(({ id, teacherSyllabusId }) => [id, teacherSyllabusId]), [[1, 1], [2, 1], [3, undefined]]);
    const lessons = listOf(await send('GET', '/student/unit/1/lessons/1', token)).map((json) => LessonLocalModel.fromJson(json));
    // The part count is text: the strict comparison would fail on the number 2. A lesson without
    // parts still appears, with '0'.
    assert.deepEqual(lessons.map(({ id, partCount, teacherSyllabusId }) => [id, partCount, teacherSyllabusId]), [[3, '2', 1], [4, '0', 1]]);
    const lesson = await partsOf(token, 3, 1);
    assert.deepEqual(lesson.parts.map(({ id, title, isCompleted }) => [id, title, isCompleted]), [[1, 'مقدمة', false], [2, 'أمثلة محلولة', false]]);
    // A lesson that exists but has no parts answers with an empty list, unlike an unknown lesson,
    // which is a 404 further down.
    assert.deepEqual((await partsOf(token, 4, 1)).parts, []);
  });

  test("a part's HTML content, and its questions in all five kinds", async () => {
    const token = await signIn(STUDENT);
    const part = PartModel.fromJson(dataOf(await send('GET', '/student/lessons/part/1', token)) as JsonObject);
    assert.equal(part.id, 1);
    assert.match(part.content ?? '', /^<h3>/);
    const questions = await questionsOf(token, 2);
    // The order matters as well as the kinds, because partTwoAnswers gives ids 51 to 55 answers of
    // these five kinds in this order.
    assert.deepEqual(questions.map((question) => question.type), [
      QuestionType.multipleChoice,
      QuestionType.trueAndFalse,
      QuestionType.fillInTheBlank,
      QuestionType.matching,
      QuestionType.writing,
    ]);
  });

  test("a unit's exam, syllabus first and unit second in the path", async () => {
    const token = await signIn(STUDENT);
    const exam = UnitExamQuestionsModel.formJson(dataOf(await send('GET', '/student/unit-tests/1/1', token)) as JsonObject);
    // This test id, not the unit's id, is what a student sends as the related id when answering
    // the exam; the marking test below uses the same 7 with questions 41 and 42.
    assert.equal(exam.testId, 7);
    assert.deepEqual(exam.questions.map((question) => question.id), [41, 42]);
    // The units test above lists unit 2 under syllabus 1, so a unit that exists can still answer
    // 404 here.
    assert.equal((await send('GET', '/student/unit-tests/1/2', token)).status, 404);
  });

  test('every subject of the platform, for teacher registration', async () => {
    const token = await signIn(TEACHER);
    const subjects = listOf(await send('GET', '/subjects', token), 'subjects').map((json) => SubjectModel.fromJson(json));
    assert.deepEqual(subjects.map(({ id }) => id), [1, 2, 3, 4]);
  });
});

describe('read marks', () => {
  test("are the student's own, show in the lesson's parts and the part's content, and go with a reset", async () => {
    const token = await signIn(STUDENT);
    // Marking is a GET that changes state. The strict comparison also fixes that the reply holds
    // the message and nothing else.
    assert.deepEqual(okBody(await send('GET', '/student/syllabuses/part/2/mark-as-read', token)), { message: STUDY_ZONE_MESSAGES.partRead });
    // Part 1 must stay unread: the mark belongs to one part, not to the lesson.
    assert.deepEqual((await partsOf(token, 3, 1)).parts.map((part) => part.isCompleted), [false, true]);
    assert.equal((dataOf(await send('GET', '/student/lessons/part/2', token)) as JsonObject).is_completed, true);

    // StudyZone keeps a set of part ids per user id, so a second student asking for the same
    // lesson sees no marks.
    const other = await signIn({ phone: '0999000004', password: 'Student@456' });
    assert.deepEqual((await partsOf(other, 3, 1)).parts.map((part) => part.isCompleted), [false, false]);

    // The reset goes through plain fetch, and its response is reshaped into a status and a body so
    // that okBody can check it like other replies.
    okBody(await fetch(`${double.server.url}/__test/reset`, { method: 'POST' }).then(async (response) => ({ status: response.status, body: (await response.json()) as Body })));
    // Signing in again keeps this check independent of whether the earlier token outlives the
    // reset.
    const again = await signIn(STUDENT);
    assert.deepEqual((await partsOf(again, 3, 1)).parts.map((part) => part.isCompleted), [false, false]);
  });

  test('of an unknown part are refused', async () => {
    const token = await signIn(STUDENT);
    assert.equal((await send('GET', '/student/syllabuses/part/99/mark-as-read', token)).status, 404);
  });
});

// Part 2's questions in order: multiple choice, true/false, fill in, matching, writing.
function partTwoAnswers(overrides: Partial<Record<number, StudentAnswer>> = {}): StudentAnswerParameter {
  // Answers that all mark as right. The blanks around 3 are deliberate, since the rule trims them.
  // True/false answers are compared by position, so the order of the sentences counts, while the
  // writing answer only has to contain each keyword.
  const right: Record<number, StudentAnswer> = {
    51: 'س = 2',
    52: [new TrueFalseAnswer('ننقل الحد الثابت مع تغيير إشارته', true), new TrueFalseAnswer('نضرب الطرفين بمعامل س', false)],
    53: ' 3 ',
    54: [new MatchingAnswer('س + 1 = 5', 'س = 4'), new MatchingAnswer('2س = 4', 'س = 2'), new MatchingAnswer('س - 3 = 0', 'س = 3')],
    55: 'ننقل العشرة ثم نقسم على خمسة',
  };
  // Overrides are spread last, so { 53: '5' } replaces that answer alone and the other four stay
  // right.
  const answers = { ...right, ...overrides };
  // The ids are listed in full because a body that leaves out a question of the part is refused
  // instead of being marked.
  return new StudentAnswerParameter(StudentAnswerRelation.lessonPart, 2, [51, 52, 53, 54, 55].map((id) => new StudentQuestion(id, answers[id])));
}

async function markOf(token: string, body: StudentAnswerParameter): Promise<AnswerResponseModel> {
  return AnswerResponseModel.fromJson(dataOf(await sendAnswers(token, body)) as JsonObject);
}

describe('answers are marked by the fixed rule', () => {
  test('all five kinds right give 100, each question marked right', async () => {
    const token = await signIn(STUDENT);
    const mark = await markOf(token, partTwoAnswers());
    assert.equal(mark.finalResult, 100);
    assert.deepEqual(mark.questions.map(({ id, results }) => [id, results]), [51, 52, 53, 54, 55].map((id) => [id, { is_correct: true }]));
  });

  // Each case spoils one question and names its id. There is no partial credit: in the swapped
  // pairs the third pair is still right, yet question 54 as a whole is wrong, because every pair
  // must match the key.
  for (const [name, overrides, wrong] of [
    ['another option', { 51: 'س = 5' }, 51],
    ['one sentence judged wrongly', { 52: [new TrueFalseAnswer('ننقل الحد الثابت مع تغيير إشارته', true), new TrueFalseAnswer('نضرب الطرفين بمعامل س', true)] }, 52],
    ['another blank', { 53: '5' }, 53],
    ['two pairs swapped', { 54: [new MatchingAnswer('س + 1 = 5', 'س = 2'), new MatchingAnswer('2س = 4', 'س = 4'), new MatchingAnswer('س - 3 = 0', 'س = 3')] }, 54],
    ['a text missing a keyword', { 55: 'ننقل العشرة' }, 55],
  ] as const) {
    test(`${name} costs that question alone: 80`, async () => {
      const token = await signIn(STUDENT);
      const mark = await markOf(token, partTwoAnswers(overrides));
      // Four of five right: 10000 x 4 / 5 = 8000, rounded and divided by 100, gives 80.
      assert.equal(mark.finalResult, 80);
      // Comparing with the exact list shows that the spoiled question is wrong and that no other
      // one was dragged along with it.
      assert.deepEqual(mark.questions.filter(({ results }) => (results as JsonObject).is_correct === false).map(({ id }) => id), [wrong]);
    });
  }

  test('a unit exam is marked by its test id, to two decimals', async () => {
    const token = await signIn(STUDENT);
    const exam = new StudentAnswerParameter(StudentAnswerRelation.exam, 7, [new StudentQuestion(41, 'س = 5'), new StudentQuestion(42, 'لا أدري')]);
    // One right answer of two: 10000 x 1 / 2 = 5000, which becomes 50.
    assert.equal((await markOf(token, exam)).finalResult, 50);
    // Three of these four are right, so 30000 / 4 = 7500 becomes 75. The sentences 'a' and 'b' are
    // placeholders, which the marking rule allows because it reads only the judgement at each
    // position.
    const part = new StudentAnswerParameter(StudentAnswerRelation.lessonPart, 1, [
      new StudentQuestion(31, 'س = 3'),
      new StudentQuestion(32, [new TrueFalseAnswer('a', false), new TrueFalseAnswer('b', false)]),
      new StudentQuestion(33, '4'),
      new StudentQuestion(34, [new MatchingAnswer('س + 4 = 9', 'س = 5'), new MatchingAnswer('2س = 2', 'س = 1')]),
    ]);
    assert.equal((await markOf(token, part)).finalResult, 75);
  });

  test('a question the app cannot answer goes out as null and is simply wrong', async () => {
    const token = await signIn(STUDENT);
    const body = partTwoAnswers().toJson();
    // Index 4 is question 55. A null answer still counts as sent, so the body is accepted, and the
    // writing rule returns false for anything that is not text.
    (body.questions as JsonObject[])[4] = { id: 55, answer: null };
    assert.equal(AnswerResponseModel.fromJson(dataOf(await sendAnswers(token, body as Body)) as JsonObject).finalResult, 80);
  });
});

describe('answers the double refuses with 422', () => {
  // Built once and shared by the cases below. Each case spreads it into a new object or list, so
  // no case changes the body another one sends.
  const right = partTwoAnswers().toJson();
  const questions = right.questions as JsonObject[];
  // Each body departs from a valid one in one respect. The foreign question takes the place of
  // question 55, so the count is still five and only the ids give it away. Leaving a question out
  // is refused, whereas the same question with a null answer is marked wrong.
  for (const [name, body] of [
    ['true/false choices as truth values', { ...right, questions: questions.map((q) => (q.id === 52 ? { id: 52, answer: [{ sentence: 'a', answer: true }, { sentence: 'b', answer: false }] } : q)) }],
    ['a question of another part', { ...right, questions: [...questions.slice(0, 4), { id: 31, answer: 'س = 3' }] }],
    ['a question left out', { ...right, questions: questions.slice(0, 4) }],
    ['a question sent twice', { ...right, questions: [...questions, questions[0]] }],
    ['an unknown kind of relation', { ...right, related_to: 'lesson' }],
    ['a part without questions', { ...right, related_id: 3 }],
    ['a test id no exam has', { ...right, related_to: 'exam', related_id: 99 }],
    ['no related id', { ...right, related_id: null }],
    ['questions that are no list', { ...right, questions: {} }],
  ] as const) {
    test(name, async () => {
      const token = await signIn(STUDENT);
      const reply = await sendAnswers(token, body as Body);
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
    });
  }
});

test('unknown ids are 404s', async () => {
  const token = await signIn(STUDENT);
  // Two paths pair a known unit or lesson with syllabus 2 instead of syllabus 1, so the pair must
  // fit and not just each id. A part id that is no number is a 404 too, not a 422.
  for (const path of ['/student/teacher_syllabus/99/units', '/student/unit/99/lessons/1', '/student/unit/1/lessons/2', '/student/lessons/3/parts/2', '/student/lessons/99/parts/1', '/student/lessons/part/99', '/student/lessons/part/x']) {
    assert.equal((await send('GET', path, token)).status, 404, path);
  }
});

test("the student's endpoints want a signed-in student", async () => {
  const teacher = await signIn(TEACHER);
  // The POST carries a complete, valid body, so its refusal can only come from who is asking.
  const calls: [string, string, Body?][] = [
    ['GET', '/student-syllabus'],
    ['GET', '/student/teacher_syllabus/1/units'],
    ['GET', '/student/unit/1/lessons/1'],
    ['GET', '/student/lessons/3/parts/1'],
    ['GET', '/student/lessons/part/1'],
    ['GET', '/student/syllabuses/part/1/mark-as-read'],
    ['GET', '/student/lessons/part/1/questions'],
    ['GET', '/student/unit-tests/1/1'],
    ['POST', '/student/test', partTwoAnswers().toJson() as Body],
  ];
  for (const [method, path, body] of calls) {
    // No token gives 401 and a teacher's token gives 403, so the app can tell a missing sign-in
    // from a wrong role.
    assert.equal((await send(method, path, undefined, body)).status, 401, `${method} ${path}`);
    assert.equal((await send(method, path, teacher, body)).status, 403, `${method} ${path}`);
  }
  // Checked apart from the list because a teacher may read the subjects, as the registration test
  // above does; only the missing token is refused.
  assert.equal((await send('GET', '/subjects', undefined)).status, 401);
});
