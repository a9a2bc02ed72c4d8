
/*
 * Follows the question cubit from typed text to request body, and from server reply to bars,
 * states and navigation. The tests fill the cubit's controllers directly, call one action and
 * answer its request with a mocked HTTP reply. A single log collects loader calls, requests, bars
 * and states, so comparing it whole also checks their order across these sources. Replies wrapped
 * in `reply` put their request in that log, while plain ones leave no request entry.
 */
import { ApiConstants } from '../../../../core/const/api_constants';
import { QuestionType } from '../../../../core/enums/question_type';
import { TextController } from '../../../../core/state/text_controller';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { loggedQuestionCubit } from '../../../../test_support/logged_question_cubit';
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import type { QuestionCubit } from './question_cubit';

/**
 * The colour of failure bars. The log adds it in brackets for bars shown through customSnackBar;
 * those from showSnackBar have no brackets.
 */
const RED = '#E3223C';
const CREATE = 'POST /teacher/questions/create';
/**
 * The failure message that results when a reply with status 200 has no text under "message", as
 * with { done: true }.
 */
const UNREADABLE = 'TypeError: "message" must be a text, got null';

/**
 * A function, so it is called inside a test to reach that test's mock. The checks that count
 * requests need a history that starts empty.
 */
const http = freshHttpEachTest();

afterEach(() => jest.restoreAllMocks());

const controllers = (...texts: string[]) => texts.map((text) => new TextController(text));

/** What the add-question screen does before a create: the kind and the level go into the request. */
function choose(cubit: QuestionCubit, type: QuestionType, levelId = 3): void {
  // Sets the fields directly instead of calling chooseQuestionType, which would also emit a
  // ChangeQuestionTypeState and add an entry to the log.
  cubit.questionParameter = cubit.questionParameter.copyWith({ type, levelId });
  cubit.selectedType = type;
}

/**
 * Gives undefined when no create request went out, so a comparison fails plainly instead of
 * throwing on missing data. With several creates it returns the first.
 */
function sentBody(): unknown {
  const post = http().history.post.find((request) => request.url === ApiConstants.makeQuestion);
  return post === undefined ? undefined : JSON.parse(String(post.data));
}

// Keys in the order the server gets them.
const head = { related_id: 12, related_to: 'teacher_lesson_part', content: 'السؤال' };
/**
 * Kept apart from `head` because `type` stands between them in the body. The false is the cubit's
 * initial inExam and the 3 is the default level of `choose`; the 12 in `head` is the part id given
 * to the cubit.
 */
const flags = { in_exam: false, level_id: 3 };

/**
 * One row per kind of question: `fill` plays the editor, `create` is the action under test, and
 * `body` is the complete JSON expected, including the empty lists of the other kinds.
 */
interface KindCase {
  readonly name: string;
  readonly type: QuestionType;
  readonly fill: (cubit: QuestionCubit) => void;
  readonly create: (cubit: QuestionCubit) => Promise<void>;
  readonly body: Record<string, unknown>;
}

const kinds: readonly KindCase[] = [
  {
    name: 'multiple choice, the second of three options correct',
    type: QuestionType.multipleChoice,
    // The options are marked by comparing their index with correctOptionIndex, so 1 marks the
    // second and no other. Left at its initial -1, it would mark none.
    fill: (cubit) => {
      cubit.optionControllers.push(...controllers('أ', 'ب', 'ج'));
      cubit.correctOptionIndex = 1;
    },
    create: (cubit) => cubit.createMultipleChoiceQuestion(),
    body: {
      ...head,
      type: 'multiple_choice',
      ...flags,
      options: [
        { is_correct: false, option_text: 'أ' },
        { is_correct: true, option_text: 'ب' },
        { is_correct: false, option_text: 'ج' },
      ],
      true_false_answer: [],
      keywords: [],
      correct_matching: [],
      add_to_bank_questions: false,
    },
  },
  {
    name: 'true or false, the true sentences first',
    type: QuestionType.trueAndFalse,
    // The wrong sentence is added first on purpose: the body still starts with the two true ones,
    // so the order comes from the create method and not from the order of filling.
    fill: (cubit) => {
      cubit.wrongSentenceControllers.push(...controllers('خطأ'));
      cubit.correctSentenceControllers.push(...controllers('صح ١', 'صح ٢'));
    },
    create: (cubit) => cubit.createTrueFalseQuestion(),
    body: {
      ...head,
      type: 'true_false',
      ...flags,
      options: [],
      true_false_answer: [
        { answer: true, sentence: 'صح ١' },
        { answer: true, sentence: 'صح ٢' },
        { answer: false, sentence: 'خطأ' },
      ],
      keywords: [],
      correct_matching: [],
      add_to_bank_questions: false,
    },
  },
  {
    name: 'fill in the blank, its missing words as the answer',
    type: QuestionType.fillInTheBlank,
    // The same controller serves the model answer of a writing question. Among these bodies,
    // `answer` appears just for these two kinds.
    fill: (cubit) => {
      cubit.answerTextController.text = 'الفراغ';
    },
    create: (cubit) => cubit.createFillTheBlankQuestion(),
    body: { ...head, type: 'fill_in_the_blank', ...flags, options: [], true_false_answer: [], answer: 'الفراغ', keywords: [], correct_matching: [], add_to_bank_questions: false },
  },
  {
    name: 'matching, pairs in the order first paired and with the texts as they are now',
    type: QuestionType.matching,
    // Three rows but two pairs: row 1 stays unpaired. It is missing from correct_matching, yet its
    // text is still sent in matchings_right_items.
    fill: (cubit) => {
      cubit.rightColumnControllers.push(...controllers('١', '٢', '٣'));
      cubit.leftColumnControllers.push(...controllers('a', 'b', 'c'));
      // The arguments are the left text, the right text, the left index and the right index. The
      // map key is the row in the right column, so it equals the last argument.
      cubit.correctMatchings.set(2, new CorrectMatching('a', '٣', 0, 2));
      // Row 0 is paired after row 2, and the body keeps that order: sorting by row would put '١'
      // first and fail.
      cubit.correctMatchings.set(0, new CorrectMatching('b', '١', 1, 0));
      // Re-pairing row 2 keeps its place; editing an entry after the choice sends the edit.
      cubit.correctMatchings.set(2, new CorrectMatching('c', '٣', 2, 2));
      // The pair stored for row 2 still says 'c'. Its left index 2 is looked up again when the
      // request is built, which gives 'c edited' in both the pair and the column list.
      cubit.leftColumnControllers[2]!.text = 'c edited';
    },
    create: (cubit) => cubit.createMatchingQuestion(),
    body: {
      ...head,
      type: 'matching',
      ...flags,
      options: [],
      true_false_answer: [],
      keywords: [],
      correct_matching: [
        { right: '٣', left: 'c edited' },
        { right: '١', left: 'b' },
      ],
      matchings_left_items: ['a', 'b', 'c edited'],
      matchings_right_items: ['١', '٢', '٣'],
      add_to_bank_questions: false,
    },
  },
  {
    name: 'writing, the model answer and the keywords',
    type: QuestionType.writing,
    // Keywords go out in the order of their controllers. Fill in the blank never reads these
    // controllers, so its body has an empty list.
    fill: (cubit) => {
      cubit.answerTextController.text = 'الجواب';
      cubit.keywordControllers.push(...controllers('كلمة', 'أخرى'));
    },
    create: (cubit) => cubit.createWritingQuestion(),
    body: { ...head, type: 'writing', ...flags, options: [], true_false_answer: [], answer: 'الجواب', keywords: ['كلمة', 'أخرى'], correct_matching: [], add_to_bank_questions: false },
  },
];

describe('creating a question', () => {
  test.each(kinds)('$name: loader, POST, then a reset request and a success', async ({ type, fill, create, body }) => {
    const { cubit, log, reply } = loggedQuestionCubit(12);
    http().onPost(ApiConstants.makeQuestion).reply(reply(200, { message: 'تمت الاضافة' }));
    choose(cubit, type);
    cubit.questionTextController.text = 'السؤال';
    fill(cubit);
    // Read before the create, because a success raises it by one.
    const generation = cubit.typeFormGeneration;

    await create(cubit);

    // Compared as strings because toEqual ignores the order of keys, and the order is part of what
    // is checked.
    expect(JSON.stringify(sentBody())).toBe(JSON.stringify(body));
    // The loader closes as soon as the reply is in, before the bar and the state. A create emits
    // no loading state.
    expect(log).toEqual(['loader', CREATE, 'close loader', 'snack: تمت الاضافة', 'state: CreateQuestionSuccessState']);
    // The part id is gone as well as the kind and the level. Each create fills it in again from
    // the cubit's partId.
    expect(cubit.questionParameter).toEqual(new MakeQuestionParameter({ relatedTo: 'teacher_lesson_part' }));
    expect(cubit.questionParameter.type).toBeUndefined();
    expect(cubit.selectedType).toBeUndefined();
    expect(cubit.typeFormGeneration).toBe(generation + 1);
  });

  // Two creates on one cubit show what a success resets and what it leaves alone.
  it('sends the flags as set, and after a success the next question names the part again with its own kind and level', async () => {
    const { cubit, reply } = loggedQuestionCubit(12);
    http().onPost(ApiConstants.makeQuestion).reply(reply(200, { message: 'تم' }));
    choose(cubit, QuestionType.fillInTheBlank, 3);
    // The flags live on the cubit and are copied into each request. The reset replaces just the
    // request, so the second body still has in_exam true although nothing sets it again.
    cubit.inExam = true;
    cubit.addToQuestionBank = true;
    await cubit.createFillTheBlankQuestion();
    // Needed again because the request after a success has neither kind nor level.
    choose(cubit, QuestionType.writing, 5);
    cubit.keywordControllers.push(...controllers('ك'));
    await cubit.createWritingQuestion();

    const [first, second] = http().history.post.map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
    expect(first).toMatchObject({ type: 'fill_in_the_blank', level_id: 3, in_exam: true, add_to_bank_questions: true });
    expect(second).toMatchObject({ related_id: 12, related_to: 'teacher_lesson_part', type: 'writing', level_id: 5, in_exam: true, keywords: ['ك'] });
  });

  // Each row gives a reply and the bars it leads to. The "server" entry with the plain message
  // comes first, then the cubit's own red bar, which prefers the details in `errors` when the
  // server sent them.
  test.each([
    ['a refusal: its details', 422, { message: 'مرفوض', errors: { content: ['مطلوب'] } }, ['server: مرفوض', `snack: {"content":["مطلوب"]} [${RED}]`]],
    ['a refusal without details: its message', 400, { message: 'طلب خاطئ' }, ['server: طلب خاطئ', `snack: طلب خاطئ [${RED}]`]],
    // A plain failure's details are its stack trace: the bar shows its message instead.
    ['an unreadable reply: its message, never the stack', 200, { done: true }, [`server: ${UNREADABLE}`, `snack: ${UNREADABLE} [${RED}]`]],
  ])('a failed create shows %s in red and keeps the copy it sent', async (_name, status, body, snacks) => {
    const { cubit, log, reply } = loggedQuestionCubit(12);
    http().onPost(ApiConstants.makeQuestion).reply(reply(status, body));
    choose(cubit, QuestionType.fillInTheBlank);
    cubit.questionTextController.text = 'السؤال';
    cubit.answerTextController.text = 'الفراغ';
    cubit.selectedType = QuestionType.fillInTheBlank;

    await cubit.createFillTheBlankQuestion();

    // The log is split in two: the bars differ from row to row, while the other entries are the
    // same for all. Each half keeps its own order, but the order between the halves is not
    // checked.
    const shown = log.filter((entry) => /^(snack|server): /.test(entry));
    expect(shown).toEqual(snacks);
    expect(log.filter((entry) => !/^(snack|server): /.test(entry))).toEqual(['loader', CREATE, 'close loader', 'state: CreateQuestionErrorState']);
    // The filled copy is stored in questionParameter before the request leaves, and just a success
    // replaces it, so the typed texts are still in it here.
    expect(cubit.questionParameter).toMatchObject({ relatedId: 12, type: QuestionType.fillInTheBlank, levelId: 3, content: 'السؤال', writingQuestionTypeAnswer: 'الفراغ' });
    expect(cubit.selectedType).toBe(QuestionType.fillInTheBlank);
  });

  // Pairs each create method with the form it validates. Fill in the blank and writing both use
  // writingFormKey, so either is stopped by an invalid field there.
  test.each<[string, (cubit: QuestionCubit) => Promise<void>, (cubit: QuestionCubit) => void]>([
    ['multiple choice', (cubit) => cubit.createMultipleChoiceQuestion(), (cubit) => cubit.multiChoiceFormKey.register({ validate: () => false })],
    ['true or false', (cubit) => cubit.createTrueFalseQuestion(), (cubit) => cubit.trueFalseFormKey.register({ validate: () => false })],
    ['fill in the blank', (cubit) => cubit.createFillTheBlankQuestion(), (cubit) => cubit.writingFormKey.register({ validate: () => false })],
    ['matching', (cubit) => cubit.createMatchingQuestion(), (cubit) => cubit.matchingFormKey.register({ validate: () => false })],
    ['writing', (cubit) => cubit.createWritingQuestion(), (cubit) => cubit.writingFormKey.register({ validate: () => false })],
  ])('%s with an invalid field of its own form shows nothing and sends nothing', async (_name, create, invalidate) => {
    const { cubit, log } = loggedQuestionCubit(12);
    // The same kind serves all rows, because the create method called decides the form, not the
    // chosen kind.
    choose(cubit, QuestionType.writing);
    invalidate(cubit);
    // Taken after `choose`, which itself replaces the request.
    const before = cubit.questionParameter;
    await create(cubit);
    expect(log).toEqual([]);
    expect(http().history.post).toHaveLength(0);
    // Checks identity, not content: the form is validated before the copy is made, so the very
    // same object must remain.
    expect(cubit.questionParameter).toBe(before);
  });
});

describe('without a part to add to', () => {
  test.each<[string, (cubit: QuestionCubit) => Promise<void>]>([
    ['createMultipleChoiceQuestion', (cubit) => cubit.createMultipleChoiceQuestion()],
    ['createTrueFalseQuestion', (cubit) => cubit.createTrueFalseQuestion()],
    ['createFillTheBlankQuestion', (cubit) => cubit.createFillTheBlankQuestion()],
    ['createMatchingQuestion', (cubit) => cubit.createMatchingQuestion()],
    ['createWritingQuestion', (cubit) => cubit.createWritingQuestion()],
    ['publishLessonPart', (cubit) => cubit.publishLessonPart()],
  ])('%s refuses at once in red, with no loader, no state and no request', async (_name, run) => {
    // With partId undefined, isPartId fails and the method returns before it validates a form or
    // opens the loader.
    const { cubit, log } = loggedQuestionCubit(undefined);
    choose(cubit, QuestionType.writing);
    await run(cubit);
    // The text is a fixed constant of the cubit, so no translations are set up for it.
    expect(log).toEqual([`snack: حدث خطأ ما [${RED}]`]);
    expect(http().history.post).toHaveLength(0);
    // Publishing is a GET, so an empty POST history alone would not cover that row.
    expect(http().history.get).toHaveLength(0);
    expect(cubit.questionParameter.relatedId).toBeUndefined();
  });
});

describe('stored questions', () => {
  // Loads the list through getPartQuestions, as partQuestions starts empty, and hands back a cubit
  // whose log holds nothing yet.
  async function withQuestions(ids: number[]) {
    const logged = loggedQuestionCubit(12);
    http().onGet(ApiConstants.getPartWithQuestion(12)).reply(200, { data: { id: 12, questions: ids.map((id) => ({ id, type: 'writing' })) } });
    await logged.cubit.getPartQuestions(12);
    // Loading leaves its own loading and success states in the log. Setting the length to 0
    // empties the array in place, which is needed because later entries go into this same array.
    logged.log.length = 0;
    return logged;
  }

  it('deletes one: it leaves the list, the bar shows the message, then the state, then the loader closes', async () => {
    const { cubit, log, reply } = await withQuestions([5, 7, 9]);
    http().onDelete(ApiConstants.deletePartQuestion(7)).reply(reply(200, { message: 'تم الحذف' }));
    await cubit.deleteQuestion(7);
    expect(cubit.partQuestions.map((question) => question.id)).toEqual([5, 9]);
    // Unlike a create, the loader closes last here, after the list, the bar and the state have
    // been dealt with.
    expect(log).toEqual([
      'loader',
      'state: CreateQuestionLoadingState',
      'DELETE /teacher/questions/7/delete',
      'snack: تم الحذف',
      'state: DeleteQuestionState',
      'close loader',
    ]);
    // The state carries the id of the deleted question, so deletions of different questions are
    // different states.
    expect(cubit.state).toEqual(expect.objectContaining({ id: 7 }));
  });

  it('a failed delete keeps the list, shows the message and leaves the state at loading', async () => {
    const { cubit, log, reply } = await withQuestions([5, 7, 9]);
    // The reply has `errors` too, but a delete shows failure.message directly, so the bar says
    // 'ممنوع' without details and without the red colour.
    http().onDelete(ApiConstants.deletePartQuestion(7)).reply(reply(403, { message: 'ممنوع', errors: 'x' }));
    await cubit.deleteQuestion(7);
    expect(cubit.partQuestions).toHaveLength(3);
    expect(log).toEqual(['loader', 'state: CreateQuestionLoadingState', 'DELETE /teacher/questions/7/delete', 'server: ممنوع', 'snack: ممنوع', 'close loader']);
    expect(cubit.state.constructor.name).toBe('CreateQuestionLoadingState');
  });

  it('updates: the bar, one success state for two updates, the list untouched', async () => {
    const { cubit, log, reply } = await withQuestions([5]);
    // The question in the reply is not put into partQuestions; the list is checked at the end.
    http().onPost(ApiConstants.updatePartQuestion(5)).reply(reply(200, { data: { id: 5, type: 'writing' } }));
    // The request says 'PUT', while the log shows that it travels as a POST.
    const request = new MakeQuestionParameter({ method: 'PUT', questionId: 5 }).copyWith({ content: 'جديد' });
    await cubit.updateQuestion(request);
    await cubit.updateQuestion(request);
    // The second success equals the current state and is dropped, so it has no state entry. The
    // loader, the request and the bar do not depend on the state and appear both times.
    expect(log).toEqual([
      'loader',
      'POST /teacher/questions/5',
      'close loader',
      'snack: Question Updated successfully',
      'state: CreateQuestionSuccessState',
      'loader',
      'POST /teacher/questions/5',
      'close loader',
      'snack: Question Updated successfully',
    ]);
    expect(cubit.partQuestions.map((question) => question.id)).toEqual([5]);
  });

  it('a failed update shows the details in red', async () => {
    const { cubit, log, reply } = await withQuestions([5]);
    http().onPost(ApiConstants.updatePartQuestion(5)).reply(reply(422, { message: 'خطأ', errors: { level_id: ['مطلوب'] } }));
    await cubit.updateQuestion(new MakeQuestionParameter({ method: 'PUT', questionId: 5 }).copyWith({}));
    // An update fails through the same method as a create: details in red, then the error state.
    // The earlier loader and request entries are left out of the comparison.
    expect(log.slice(-2)).toEqual([`snack: {"level_id":["مطلوب"]} [${RED}]`, 'state: CreateQuestionErrorState']);
  });
});

describe('levels', () => {
  it('takes the levels in the order received', async () => {
    const { cubit, log } = loggedQuestionCubit(12);
    // Id 2 comes first, so a list sorted by id would not match.
    http().onGet(ApiConstants.getQuestionLevels).reply(200, { levels: [{ id: 2, title: 'صعب' }, { id: 1, title: 'سهل' }] });
    await cubit.getQuestionLevels();
    expect(cubit.levels.map((level) => level.title)).toEqual(['صعب', 'سهل']);
    expect(log).toEqual(['state: GetQuestionLevelSuccessState']);
  });

  it('a failed load shows the message after the server bar and emits nothing', async () => {
    const { cubit, log } = loggedQuestionCubit(12);
    http().onGet(ApiConstants.getQuestionLevels).reply(400, { message: 'لا يوجد' });
    await cubit.getQuestionLevels();
    // The same text appears twice because the server bar and the cubit's own bar both show it.
    // With no state emitted, listeners are told nothing.
    expect(log).toEqual(['server: لا يوجد', 'snack: لا يوجد']);
    expect(cubit.levels).toEqual([]);
  });
});

describe('publishing', () => {
  it('success: the state, the message, then the syllabus replaces everything', async () => {
    const { cubit, log, reply } = loggedQuestionCubit(12);
    http().onGet(ApiConstants.publishLessonPart(12)).reply(reply(200, { message: 'تم النشر' }));
    await cubit.publishLessonPart();
    // No 'close loader' is expected: the move to the syllabus replaces the loader along with every
    // route.
    expect(log).toEqual([
      'loader',
      'state: PublishLessonPartLoadingState',
      'GET /teacher/publish-lesson-parts/12',
      'state: PublishLessonPartSuccessState',
      'snack: تم النشر',
      'syllabus',
    ]);
  });

  it('failure: the state, the loader closes, the message', async () => {
    const { cubit, log, reply } = loggedQuestionCubit(12);
    http().onGet(ApiConstants.publishLessonPart(12)).reply(reply(400, { message: 'غير مكتمل' }));
    await cubit.publishLessonPart();
    // The error state comes before the loader closes and the bar comes last, whereas a failed
    // create closes the loader first.
    expect(log).toEqual([
      'loader',
      'state: PublishLessonPartLoadingState',
      'GET /teacher/publish-lesson-parts/12',
      'server: غير مكتمل',
      'state: PublishLessonPartErrorState',
      'close loader',
      'snack: غير مكتمل',
    ]);
  });
});

// The emitter compares each state with the current one. The second 'matching' equals it and is
// dropped, while 'writing' differs by its type, so three calls leave two entries.
it('choosing the same kind twice emits once', () => {
  const { cubit, log } = loggedQuestionCubit(12);
  cubit.changeQuestionType('matching');
  cubit.changeQuestionType('matching');
  cubit.changeQuestionType('writing');
  expect(log).toEqual(['state: ChangeQuestionTypeState', 'state: ChangeQuestionTypeState']);
});
