/*
 * Tests the authoring endpoints over HTTP: the pick lists, then writing and updating a lesson
 * part, then its questions. Requests are built with the app's own parameter classes and most
 * replies are read with its own models, so both ends of the exchange are checked together. One
 * double serves the whole file, and each test signs in for its own token. The expectations count
 * on the seeded data being back at the start of each test: question 31 is deleted in one test and
 * read with its first text in the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

// The app's own request records and readers: a body the app builds that the double
// refuses, or a reply the app cannot read, fails here.
import { QuestionType } from '../src/core/enums/question_type';
import type { JsonObject } from '../src/core/utils/json_types';
import { CreateLessonModel } from '../src/modules/add_lesson/data/models/create_lesson_model';
import { GetLessonPartWithQuestionResponseModel } from '../src/modules/add_lesson/data/models/get_lesson_part_with_question_response_model';
import { Question } from '../src/modules/add_lesson/data/models/question';
import { CreateLessonPartParameter } from '../src/modules/add_lesson/domain/parameters/create_lesson_part_parameter';
import { UpdateLessonPartParameter } from '../src/modules/add_lesson/domain/parameters/update_lesson_part_parameter';
import { ClassModel } from '../src/modules/profile/data/models/class_model';
import { CorrectMatching } from '../src/modules/questions/domain/parameters/correct_matching';
import { MakeQuestionParameter, type MakeQuestionChanges } from '../src/modules/questions/domain/parameters/make_question_parameter';
import { MultiChoiceQuestionOption } from '../src/modules/questions/domain/parameters/multi_choice_question_option';
import { TrueFalseQuestionOption } from '../src/modules/questions/domain/parameters/true_false_question_option';
import { AUTHORING_MESSAGES } from './api_authoring';
import { okBody } from './ok_body';
import { type Reply, startTestDouble } from './test_double';

/**
 * The seeded teacher teaches subject 1 but not subject 3, which the not-found test relies on; the
 * student account serves to show the 403.
 */
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
const STUDENT = { phone: '0999000001', password: 'Student@123' };
/**
 * Starts with the PDF signature, unlike the GIF text used in the refusal case further down.
 */
const PDF = new Blob(['%PDF-1.4\n%test\n'], { type: 'application/pdf' });

const double = startTestDouble();
const { send, signIn } = double;

/**
 * Checks for the shape invalid() sends: a 422, a text message and the field as a key under errors.
 * Other fields may be listed too. The body is given as the assertion message, so a failure shows
 * what came back.
 */
function refused(reply: Reply, field: string): void {
  assert.equal(reply.status, 422, JSON.stringify(reply.body));
  assert.equal(typeof reply.body.message, 'string');
  assert.ok(Object.keys(reply.body.errors as object).includes(field), JSON.stringify(reply.body));
}

/**
 * Parts travel as multipart forms because they may carry a file; questions are sent as plain JSON.
 */
function form(parameter: CreateLessonPartParameter | UpdateLessonPartParameter): FormData {
  return parameter.toJson().toFormData();
}

/**
 * Reads a part back through the app's model, so a reply in a form the model does not accept fails
 * the test that asked for it.
 */
async function partWithQuestions(token: string, partId: number): Promise<GetLessonPartWithQuestionResponseModel> {
  return GetLessonPartWithQuestionResponseModel.fromJson(okBody(await send('GET', `/teacher-lessons-parts/${partId}`, token)).data as JsonObject);
}

/**
 * The given fields come last and override the defaults, so a test names only what differs. Lesson
 * 4 is used because it starts without parts. The address is fixed, so a lessonId among the fields
 * would not change which lesson is called.
 */
async function createPart(token: string, fields: Partial<ConstructorParameters<typeof CreateLessonPartParameter>[0]> = {}): Promise<Reply> {
  return send('POST', '/teacher/lessons/4', token, form(new CreateLessonPartParameter({ lessonId: 4, title: 'مقدمة', content: '<p>نص</p>', ...fields })));
}

describe('the pick lists that lead to a lesson', () => {
  test('subject, class (one year in two specializations), units, lessons', async () => {
    const token = await signIn(TEACHER);
    const classes = (okBody(await send('GET', '/teacher-subjects/1/class-ages', token)).data as JsonObject[]).map((json) => ClassModel.fromJson(json));
    const senior = classes.filter((item) => item.id === 12);
    // Class 12 is listed twice under the same id, once for each specialization, so a class id
    // alone does not name one entry of this list.
    assert.deepEqual(senior.map((item) => item.scientificSpecializationId), [1, 2]);
    assert.deepEqual(okBody(await send('GET', '/teacher-subjects/1/class-ages/9/specialization/0/units', token)).data, [
      { id: 1, name: 'المعادلات والمتراجحات' },
      { id: 2, name: 'الهندسة المستوية' },
    ]);
    // The same subject with class 12 and specialization 2 leads to a unit of its own, which shows
    // that the units depend on all three path values.
    assert.deepEqual(okBody(await send('GET', '/teacher-subjects/1/class-ages/12/specialization/2/units', token)).data, [{ id: 5, name: 'الإحصاء' }]);
    assert.deepEqual(okBody(await send('GET', '/teacher-units/1/lessons', token)).data, [
      { id: 3, name: 'المعادلات من الدرجة الأولى' },
      { id: 4, name: 'المتراجحات' },
    ]);
  });

  test("a subject the teacher does not teach is not found; a student is turned away", async () => {
    const token = await signIn(TEACHER);
    assert.equal((await send('GET', '/teacher-subjects/3/class-ages', token)).status, 404);
    assert.equal((await send('GET', '/teacher-subjects/1/class-ages', await signIn(STUDENT))).status, 403);
  });

  // Needs lesson 4 to be empty at the start: its latest order goes from 0 to 1 with the part
  // created in between. An empty lesson is a 200 with 0, an unknown one a 404.
  test('the latest part: its order, 0 for a lesson without parts, and it grows with a new part', async () => {
    const token = await signIn(TEACHER);
    assert.deepEqual(okBody(await send('GET', '/teacher/lessons/3/latest-part', token)).data, { latest_part_order: 2 });
    assert.deepEqual(okBody(await send('GET', '/teacher/lessons/4/latest-part', token)).data, { latest_part_order: 0 });
    okBody(await createPart(token));
    assert.deepEqual(okBody(await send('GET', '/teacher/lessons/4/latest-part', token)).data, { latest_part_order: 1 });
    assert.equal((await send('GET', '/teacher/lessons/999/latest-part', token)).status, 404);
  });
});

describe('a lesson part', () => {
  test('written: stored as sent and read back with its HTML', async () => {
    const token = await signIn(TEACHER);
    const created = CreateLessonModel.fromJson(okBody(await createPart(token)) as JsonObject);
    assert.equal(created.message, AUTHORING_MESSAGES.partCreated);
    // The id is sent as the number 4 but comes back as text, since form fields carry text and the
    // value is stored as sent.
    assert.equal(created.data?.lessonId, '4');
    // Without an id in the reply, -1 asks for a part that does not exist, so the read that follows
    // fails instead of passing by chance.
    const id = created.data?.id ?? -1;
    const part = await partWithQuestions(token, id);
    assert.deepEqual([part.title, part.order, part.content, part.pdfUrl, part.questions.length], ['مقدمة', 1, '<p>نص</p>', null, 0]);
  });

  test('a PDF: the file is kept and served back from the part\'s address', async () => {
    const token = await signIn(TEACHER);
    // The content is empty on purpose: a file alone is enough, while the refusal cases below show
    // that neither text nor file is not.
    const created = CreateLessonModel.fromJson(okBody(await createPart(token, { content: '', pickedFile: { path: '/cache/الدرس.pdf', blob: PDF } })) as JsonObject);
    const part = await partWithQuestions(token, created.data?.id ?? -1);
    assert.equal(typeof part.pdfUrl, 'string');
    // Fetched directly and not through send, so no token goes along: the address in the reply has
    // to work by itself.
    const file = await fetch(String(part.pdfUrl));
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal(await file.text(), await PDF.text());
  });

  // Each row gives the test name, the one change to createPart's defaults and the field the
  // refusal must name. The last row keeps a .pdf file name, so the name alone does not make a file
  // acceptable.
  for (const [name, fields, field] of [
    ['no title', { title: '' }, 'title'],
    ['neither text nor file', { content: '' }, 'content'],
    ['a file that is no PDF', { pickedFile: { path: '/cache/x.pdf', blob: new Blob(['GIF89a']) } }, 'pdf'],
  ] as const) {
    test(`refused: ${name}`, async () => {
      refused(await createPart(await signIn(TEACHER), fields), field);
    });
  }

  test('an update: new title and text, the PDF replaced and then dropped', async () => {
    const token = await signIn(TEACHER);
    // The request itself is a POST; the intended method travels as a form field. The fields come
    // last, so a single call can change it, as the PATCH case does.
    const update = (fields: Partial<ConstructorParameters<typeof UpdateLessonPartParameter>[0]>) =>
      send('POST', '/teacher/lesson-parts/2', token, form(new UpdateLessonPartParameter({ partId: 2, title: 'جديد', content: '<p>ب</p>', method: 'PUT', ...fields })));
    // The order of the updates matters: this one puts a file on the part, the next shows that
    // deletePdf 0 keeps it at the same address, and only then does deletePdf 1 take it away.
    assert.equal(okBody(await update({ pickedFile: { path: '/cache/b.pdf', blob: PDF } })).message, AUTHORING_MESSAGES.partUpdated);
    const withPdf = await partWithQuestions(token, 2);
    assert.deepEqual([withPdf.title, withPdf.content, typeof withPdf.pdfUrl], ['جديد', '<p>ب</p>', 'string']);
    okBody(await update({ deletePdf: 0 }));
    assert.equal((await partWithQuestions(token, 2)).pdfUrl, withPdf.pdfUrl);
    okBody(await update({ deletePdf: 1 }));
    assert.equal((await partWithQuestions(token, 2)).pdfUrl, null);
    // Part 2 exists, so the wrong method is the cause of this refusal; the 404 after it has the
    // right method and an unknown part.
    refused(await update({ method: 'PATCH' }), '_method');
    assert.equal((await send('POST', '/teacher/lesson-parts/999', token, form(new UpdateLessonPartParameter({ partId: 999, title: 't', content: '', method: 'PUT' })))).status, 404);
  });
});

// Each kind as the add-question screen builds it: the kind and level first, then one copy.
function newQuestion(partId: number, type: QuestionType, fields: MakeQuestionChanges, overrides: MakeQuestionChanges = {}): MakeQuestionParameter {
  return new MakeQuestionParameter({ relatedTo: 'teacher_lesson_part' })
    .copyWith({ type, levelId: 2 })
    .copyWith({ ...fields, inExam: false, addToQuestionBank: true, content: `سؤال ${type}`, relatedId: partId, ...overrides });
}

/**
 * The order counts: tests below take multiple choice as kinds[2] and read the blank's answer at
 * index 1 and the matching at index 3. In the first matching pair, 'ب' is at index 1 of the left
 * column and '1' at index 0 of the right, hence the 1 and 0 after the texts.
 */
const kinds: [QuestionType, MakeQuestionChanges][] = [
  [QuestionType.trueAndFalse, { trueFalseQuestionOption: [new TrueFalseQuestionOption(true, 'أ'), new TrueFalseQuestionOption(false, 'ب')] }],
  [QuestionType.fillInTheBlank, { writingQuestionTypeAnswer: 'س = 3' }],
  [QuestionType.multipleChoice, { multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(false, 'أ'), new MultiChoiceQuestionOption(true, 'ب')] }],
  [
    QuestionType.matching,
    { rightMatchingColumn: ['1', '2'], leftMatchingColumn: ['أ', 'ب'], correctMatching: [new CorrectMatching('ب', '1', 1, 0), new CorrectMatching('أ', '2', 0, 1)] },
  ],
  [QuestionType.writing, { writingQuestionTypeAnswer: 'الجواب', keyWords: ['كلمة'] }],
];

describe('the questions of a part', () => {
  // Relies on part 2 starting without questions, so the list read back is exactly the five sent,
  // in the order of sending.
  test('one of each kind, read back by the strict reader with its answer', async () => {
    const token = await signIn(TEACHER);
    for (const [type, fields] of kinds) {
      assert.equal(okBody(await send('POST', '/teacher/questions/create', token, newQuestion(2, type, fields).toJson())).message, AUTHORING_MESSAGES.questionCreated);
    }
    const questions = (await partWithQuestions(token, 2)).questions;
    assert.deepEqual(questions.map((question) => question.type), kinds.map(([type]) => type));
    // All five share the level and the two flags set by newQuestion, so one expected row is
    // repeated for each.
    assert.deepEqual(questions.map((question) => [question.level?.id, question.inExam, question.addToBankQuestions]), kinds.map(() => [2, false, true]));
    assert.equal(questions[1]?.answer, 'س = 3');
    const matching = questions[3]?.answer as { correct: { left?: string; right?: string; leftIndex?: number; rightIndex?: number }[] };
    // Texts and indexes are compared together, so a reply that pairs the right texts but swaps
    // left and right positions fails.
    assert.deepEqual(matching.correct.map(({ left, right, leftIndex, rightIndex }) => [left, right, leftIndex, rightIndex]), [['ب', '1', 1, 0], ['أ', '2', 0, 1]]);
  });

  // Each row spoils one value of an otherwise valid multiple choice question, so the named field
  // can only come from that change. The blank text is a space, which shows that whitespace does
  // not count as content.
  for (const [name, change, field] of [
    ['no part', { relatedId: 999 }, 'related_id'],
    ['no level', { levelId: 99 }, 'level_id'],
    ['no question text', { content: ' ' }, 'content'],
    ['a multiple choice without a correct option', { multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(false, 'أ'), new MultiChoiceQuestionOption(false, 'ب')] }, 'options'],
  ] as const) {
    test(`refused: ${name}`, async () => {
      const token = await signIn(TEACHER);
      const [type, fields] = kinds[2] as [QuestionType, MakeQuestionChanges];
      const body = newQuestion(2, type, fields, change);
      refused(await send('POST', '/teacher/questions/create', token, body.toJson()), field);
      // Asks for part 2, also when the spoiled value was the part id: a refused question must not
      // have been stored.
      assert.equal((await partWithQuestions(token, 2)).questions.length, 0);
    });
  }

  // These bodies cannot be built with the parameter classes, so the raw JSON is altered
  // afterwards. True/false options are written with truth values, so 1 is refused here, whereas a
  // student's answers to such questions must be 1 or 0. In the second row, '3' is missing from the
  // right column, which holds '1' and '2'.
  for (const [name, change, field] of [
    ['true/false answers as 1 and 0', { true_false_answer: [{ answer: 1, sentence: 'أ' }] }, 'true_false_answer'],
    ['a pair whose text is in no column', { correct_matching: [{ right: '3', left: 'أ' }] }, 'correct_matching'],
    ['an unknown kind', { type: 'essay' }, 'type'],
  ] as const) {
    test(`refused as the app never sends it: ${name}`, async () => {
      const token = await signIn(TEACHER);
      // The changed key picks the kind it belongs to, so the rest of the body fits. The unknown
      // kind starts from a writing question and only then has its type replaced.
      const type = 'type' in change ? QuestionType.writing : 'true_false_answer' in change ? QuestionType.trueAndFalse : QuestionType.matching;
      const [, fields] = kinds.find(([kind]) => kind === type) as [QuestionType, MakeQuestionChanges];
      // The change is spread after the built body and so replaces the value the app would have
      // sent.
      refused(await send('POST', '/teacher/questions/create', token, { ...newQuestion(2, type, fields).toJson(), ...change }), field);
    });
  }

  test('a stored question changed, then deleted', async () => {
    const token = await signIn(TEACHER);
    // No type is given: the stored question is multiple choice, and the check below expects it to
    // stay so. The level and both flags are set to values the check then looks for.
    const change = new MakeQuestionParameter({ method: 'PUT', questionId: 31, inExam: true, addToQuestionBank: false, levelId: 3 }).copyWith({
      content: 'ما حل المعادلة 3س = 9؟',
      multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(true, 'س = 3'), new MultiChoiceQuestionOption(false, 'س = 6')],
    });
    const reply = okBody(await send('POST', '/teacher/questions/31', token, change.toJson()));
    const stored = Question.fromJson(reply.data as JsonObject);
    assert.deepEqual([stored.id, stored.type, stored.content, stored.level?.id, stored.inExam, stored.addToBankQuestions], [31, QuestionType.multipleChoice, 'ما حل المعادلة 3س = 9؟', 3, true, false]);
    // Read again through the part, so the change has to be in the stored question and not just in
    // the reply.
    assert.equal((await partWithQuestions(token, 1)).questions[0]?.content, 'ما حل المعادلة 3س = 9؟');
    assert.equal(okBody(await send('DELETE', '/teacher/questions/31/delete', token)).message, AUTHORING_MESSAGES.questionDeleted);
    assert.equal((await partWithQuestions(token, 1)).questions.length, 0);
    // After the deletion both a second delete and an update are 404, so an update does not bring a
    // deleted question back.
    assert.equal((await send('DELETE', '/teacher/questions/31/delete', token)).status, 404);
    assert.equal((await send('POST', '/teacher/questions/31', token, change.toJson())).status, 404);
  });

  test('a change without its method is refused and changes nothing', async () => {
    const token = await signIn(TEACHER);
    // The same kind of change as above but with no method given. The options are valid, which
    // leaves the missing method as the reason for the refusal.
    const change = new MakeQuestionParameter({ questionId: 31 }).copyWith({ content: 'غيره', multiChoiceQuestionOptions: [new MultiChoiceQuestionOption(true, 'أ'), new MultiChoiceQuestionOption(false, 'ب')] });
    refused(await send('POST', '/teacher/questions/31', token, change.toJson()), '_method');
    // Compares with the seeded text, which proves that the refusal came before anything was
    // written.
    assert.equal((await partWithQuestions(token, 1)).questions[0]?.content, 'ما حل المعادلة 2س + 4 = 10؟');
  });

  test('the levels the pickers offer', async () => {
    const levels = okBody(await send('GET', '/levels', await signIn(TEACHER))).levels as JsonObject[];
    // Levels 2 and 3 used in the questions above are among these, and the refused level 99 is not.
    assert.deepEqual(levels.map((level) => level.id), [1, 2, 3]);
  });
});
