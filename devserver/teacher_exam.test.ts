/*
 * Posts exams to the double's add-test route and checks what is kept, what is refused and who may
 * send them. Bodies come from `examBody`, which runs a header and questions through
 * ExamQuestionModel, and replies go either to direct comparisons or to `refused`. Each test signs
 * in for itself and counts on the reset that startTestDouble makes before it. The expected exam
 * ids, 1 and then 2, hold only because of that reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own exam records: a body the exam builder makes that the double refuses fails here.
import { ExamType } from '../src/core/enums/exam_type';
import { QuestionType } from '../src/core/enums/question_type';
import { ExamParameter } from '../src/modules/questions/data/models/exam_parameter';
import { ExamQuestionModel } from '../src/modules/questions/data/models/exam_question_model';
import { CorrectMatching } from '../src/modules/questions/domain/parameters/correct_matching';
import { MakeQuestionParameter, type MakeQuestionChanges } from '../src/modules/questions/domain/parameters/make_question_parameter';
import { MultiChoiceQuestionOption } from '../src/modules/questions/domain/parameters/multi_choice_question_option';
import { TrueFalseQuestionOption } from '../src/modules/questions/domain/parameters/true_false_question_option';
import { AUTHORING_MESSAGES } from './api_authoring';
import { type Body, type Reply, startTestDouble } from './test_double';

const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const STUDENT = { phone: '0999000001', password: 'Student@123' };

/**
 * Called while the file loads, because it registers the hooks that start, reset and close the
 * server.
 */
const double = startTestDouble();
/**
 * Both are closures that don't use `this`, so they can be pulled out here. The `server` getter
 * could not be, as it throws until the before hook has run.
 */
const { send, signIn } = double;

// As the builder holds them: a numbered entry copied with what its editor wrote.
const question = (number: number, changes: MakeQuestionChanges) =>
  new MakeQuestionParameter({ localQuestionId: number }).copyWith({ levelId: 1, content: `سؤال ${number}`, ...changes });

/**
 * One question of each of five kinds. The local ids skip 1, and the tests compare by position, not
 * by these ids. In the matching question each pair gives left text, right text, left index, right
 * index: 'ص' is at 1 in the left column and goes with '١' at 0 in the right.
 */
const QUESTIONS = [
  question(0, {
    type: QuestionType.multipleChoice,
    multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(false, 'أ'), new MultiChoiceQuestionOption(true, 'ب')],
  }),
  question(2, { type: QuestionType.trueAndFalse, trueFalseQuestionOption: [new TrueFalseQuestionOption(true, 'صح'), new TrueFalseQuestionOption(false, 'خطأ')] }),
  question(3, {
    type: QuestionType.matching,
    examRightMatchingColumn: ['١', '٢'],
    examLeftMatchingColumn: ['س', 'ص'],
    examCorrectMatching: [new CorrectMatching('ص', '١', 1, 0), new CorrectMatching('س', '٢', 0, 1)],
  }),
  question(4, { type: QuestionType.fillInTheBlank, examQuestionAnswerText: 'فراغ' }),
  question(5, { type: QuestionType.writing, examQuestionAnswerText: 'جواب', keyWords: ['كلمة'] }),
];

/**
 * Passing undefined as the header picks the default one (subject 1, class 9, no unit,
 * specialization 0), so a refusal case can vary the questions alone.
 */
const examBody = (header = new ExamParameter(1, 9, undefined, 0, ExamType.unitExam), questions = QUESTIONS): Body =>
  new ExamQuestionModel(header, questions).toJson() as Body;

/**
 * Both sides are sorted, so order is free but the set must match exactly: one extra or missing
 * field in `errors` fails. The messages themselves are not compared.
 */
function refused(reply: Reply, ...fields: string[]): void {
  assert.equal(reply.status, 422, JSON.stringify(reply.body));
  assert.deepEqual(Object.keys(reply.body.errors as object).sort(), [...fields].sort());
}

describe('a new exam', () => {
  test('is kept with its header and its five questions in order, each under an id of its own', async () => {
    const token = await signIn(TEACHER);
    const first = await send('POST', '/teacher/add-test', token, examBody());
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(first.body.message, AUTHORING_MESSAGES.examCreated);
    const exam = first.body.data as Body;
    // The header was built with an undefined unit and must come back as null, while specialization
    // 0 must stay 0 and not turn into null.
    assert.deepEqual([exam.id, exam.subject_id, exam.class_age_id, exam.unit_id, exam.specialization_id], [1, 1, 9, null, 0]);
    const kept = exam.questions as Body[];
    assert.deepEqual(kept.map((item) => [item.type, item.content]), QUESTIONS.map((item) => [item.type, item.content]));
    // A set drops repeats, so a size of 5 means that no two questions share an id.
    assert.equal(new Set(kept.map((item) => item.id)).size, 5);
    // Index 2 is the matching question. Its pairs must keep their sent order and their zero-based
    // indexes.
    assert.deepEqual((kept[2]?.answer as Body).correct, [
      { left: 'ص', right: '١', left_index: 1, right_index: 0 },
      { left: 'س', right: '٢', left_index: 0, right_index: 1 },
    ]);
    // A second exam within the same test shows the numbering going on to 2. The slice leaves the
    // last two questions, so an exam need not hold all the kinds.
    const second = await send('POST', '/teacher/add-test', token, examBody(new ExamParameter(2, 9, 1, 0, ExamType.finalExam), QUESTIONS.slice(3)));
    assert.equal((second.body.data as Body).id, 2);
  });

  // Each row holds the test's name, a function that builds the body when the test runs, and the
  // exact error fields expected. Faults inside a question are named by its position, as in
  // `questions.0.type`.
  const refusals: [string, () => Body, string[]][] = [
    ['a subject the teacher does not teach', () => examBody(new ExamParameter(3, 9, undefined, 0, ExamType.unitExam)), ['subject_id']],
    ['no class', () => examBody(new ExamParameter(1, undefined, undefined, 0, ExamType.unitExam)), ['class_age_id']],
    ['no questions', () => examBody(undefined, []), ['questions']],
    ['a question without kind or level', () => examBody(undefined, [new MakeQuestionParameter({ localQuestionId: 0 }).copyWith({ content: 'س' })]), ['questions.0.type', 'questions.0.level_id']],
    ['a matching pair naming no row', () => examBody(undefined, [question(0, { type: QuestionType.matching, examRightMatchingColumn: ['١'], examLeftMatchingColumn: ['س'], examCorrectMatching: [new CorrectMatching('', '١', -1, 0)] })]), ['questions.0.correct_matching']],
  ];
  for (const [name, body, fields] of refusals) {
    test(`is refused with ${name}, and nothing is kept`, async () => {
      const token = await signIn(TEACHER);
      refused(await send('POST', '/teacher/add-test', token, body()), ...fields);
      // A valid exam sent after the refusal must get id 1. Had the refused one been stored, this
      // one would be numbered 2.
      const next = await send('POST', '/teacher/add-test', token, examBody());
      assert.equal((next.body.data as Body).id, 1);
    });
  }

  test('is for teachers only', async () => {
    // The student's token comes from a sign-in that succeeded, so the 403 is about the role and
    // not about a missing login.
    const reply = await send('POST', '/teacher/add-test', await signIn(STUDENT), examBody());
    assert.equal(reply.status, 403, JSON.stringify(reply.body));
  });
});
