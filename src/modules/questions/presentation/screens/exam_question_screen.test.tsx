/*
 * Tests the exam builder end to end: cards are added, filled and deleted, the form is checked, and
 * the exam is confirmed and posted to a mocked server. Much of it compares the posted body with
 * what was typed, because editors keep their own rows and write them back into shared entries at
 * validation. Other groups cover rebuilding an editor after a change of kind, the number of
 * messages per empty card, and the route stack during and after a send.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { Injection } from '../../../../core/injection/injection';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { offered, pick } from '../../../../test_support/add_question_driver';
import {
  addCard,
  cardPart,
  EXAM_KIND,
  EXAM_LEVELS,
  heldReply,
  openExamBuilder,
  press,
  sendExam,
  sentExams,
  shownCards,
  typeInto,
} from '../../../../test_support/exam_builder_driver';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';

jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();
let http: MockAdapter;

const REQUIRED = 'هذا الحقل مطلوب';
/**
 * The navigator's stack while the builder is open with no dialog over it. Comparing with it shows
 * whether a dialog or loader was left behind.
 */
const BUILDER = ['/newExam', RouteNames.examQuestion];
/**
 * The exam-level fields that `openExamBuilder` leads to. `unit_id` is sent as an explicit null,
 * not left out.
 */
const HEADER = { subject_id: 4, class_age_id: 9, unit_id: null, specialization_id: 0 };
// What every kind sends for the lists it does not fill.
const NO_LISTS = { options: [], true_false_answer: [], keywords: [], correct_matching: [] };

// The default replies succeed. Tests of late or failing replies register their own handler before
// the request they affect.
beforeEach(() => {
  http = setup.http();
  Injection.init();
  http.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: EXAM_LEVELS });
  http.onPost(ApiConstants.addExamQuestions).reply(200, { message: 'تم إنشاء الامتحان' });
});

/**
 * Counts messages, one per failing field, and uses `queryAll` so that none gives 0 instead of an
 * error.
 */
const requiredShown = () => screen.queryAllByText(REQUIRED).length;
/**
 * Reads the field's `value` prop directly, so an empty field compares as `''`.
 */
const fieldText = (card: number, part: string) => screen.getByTestId(cardPart(card, part)).props.value as string;
/**
 * The newest posted body, or `undefined` when nothing was sent, hence the optional reads in the
 * tests.
 */
const lastExam = () => sentExams(http).at(-1);

describe('the cards', () => {
  it('a new builder shows the exam kind, the add button and the empty text, and no send button', async () => {
    await openExamBuilder();
    expect(screen.getByText('امتحان الوحدة')).toBeOnTheScreen();
    expect(screen.getByText('اضافة سؤال')).toBeOnTheScreen();
    expect(within(screen.getByTestId('exam-question.empty')).getByText('الرجاء اضافة بعض الأسئلة')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-question.send')).toBeNull();
  });

  it('numbers the cards by a counter that never goes down, and deleting the last card brings the empty text back', async () => {
    await openExamBuilder();
    press('exam-question.add');
    press('exam-question.add');
    press('exam-question.add');
    expect(shownCards()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('exam-question.send')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-question.empty')).toBeNull();
    // Three cards took numbers 0 to 2. With card 1 gone the next one becomes 3, so a number is not
    // reused and cannot point at another card's state.
    press(cardPart(1, 'delete'));
    press('exam-question.add');
    expect(shownCards()).toEqual([0, 2, 3]);
    [0, 2, 3].forEach((card) => press(cardPart(card, 'delete')));
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('exam-question.empty')).toBeOnTheScreen();
    // Even with no card left the counter goes on: 0 to 3 have been used, so this card is 4.
    press('exam-question.add');
    expect(shownCards()).toEqual([4]);
  });

  it('sends the remaining questions in card order, without their numbers', async () => {
    await openExamBuilder();
    // `addCard` is called without a level here and picks the first one, as the `level_id` of 1 in
    // the expected body shows.
    ['أ', 'ب', 'ج'].forEach((text, card) => {
      addCard(card, EXAM_KIND.blank);
      typeInto(card, 'text', `جملة ${text}`);
      typeInto(card, 'answer', text);
    });
    // Removing the middle card and then adding card 3 leaves 0, 2 and 3, which tests both the gap
    // and the order in the body.
    press(cardPart(1, 'delete'));
    addCard(3, EXAM_KIND.blank, 'صعب');
    typeInto(3, 'text', 'جملة د');
    typeInto(3, 'answer', 'د');
    await sendExam();
    const questions = lastExam()?.questions as Record<string, unknown>[];
    expect(questions.map((question) => [question.content, question.level_id])).toEqual([
      ['جملة أ', 1],
      ['جملة ج', 1],
      ['جملة د', 2],
    ]);
    // Searches the serialised questions for any key or text containing `local`, such as
    // `localQuestionId`.
    expect(JSON.stringify(questions)).not.toContain('local');
  });

  it('offers the kinds in their order and the levels as received; a new card shows no editor', async () => {
    await openExamBuilder();
    press('exam-question.add');
    // The declaration order of `EXAM_KIND` doubles as the expected menu order, so reordering that
    // object changes this check.
    expect(offered(cardPart(0, 'kind'))).toEqual(Object.values(EXAM_KIND));
    expect(offered(cardPart(0, 'level'))).toEqual(['سهل', 'صعب']);
    expect(screen.queryByTestId(cardPart(0, 'text'))).toBeNull();
  });
});

describe('the exam body', () => {
  // Each case gives the kind, the steps that fill its editor, and the keys it adds to the common
  // body. A list named there replaces the empty one from `NO_LISTS`, because `sent` is spread
  // last.
  test.each([
    [
      'multiple choice',
      EXAM_KIND.choice,
      (card: number) => {
        // A choice editor starts with one option, so this press makes row 1. Letter B stands for
        // index 1, and the second option is the one sent as correct.
        press(cardPart(card, 'add-option'));
        typeInto(card, 'option.0', 'أ');
        typeInto(card, 'option.1', 'ب');
        pick(cardPart(card, 'correct-option'), 'B');
      },
      { type: 'multiple_choice', options: [{ is_correct: false, option_text: 'أ' }, { is_correct: true, option_text: 'ب' }] },
    ],
    [
      'true or false',
      EXAM_KIND.trueFalse,
      (card: number) => {
        // The true side gets a second row, and the fields are then typed out of order. The body
        // still lists the true sentences by row and the false one after them.
        press(cardPart(card, 'add-true'));
        typeInto(card, 'false.0', 'خطأ');
        typeInto(card, 'true.1', 'صح ٢');
        typeInto(card, 'true.0', 'صح ١');
      },
      {
        type: 'true_false',
        true_false_answer: [
          { answer: true, sentence: 'صح ١' },
          { answer: true, sentence: 'صح ٢' },
          { answer: false, sentence: 'خطأ' },
        ],
      },
    ],
    ['fill in the blank', EXAM_KIND.blank, (card: number) => typeInto(card, 'answer', 'الفراغ'), { type: 'fill_in_the_blank', answer: 'الفراغ' }],
    [
      'matching',
      EXAM_KIND.matching,
      (card: number) => {
        // The columns are filled first because the pair pickers open only once the lettered
        // sentences have text.
        typeInto(card, 'right.0', 'يمين 1');
        typeInto(card, 'right.1', 'يمين 2');
        typeInto(card, 'left.0', 'يسار 1');
        typeInto(card, 'left.1', 'يسار 2');
        // The second pair is chosen before the first. The body follows the numbered rows: row 1
        // gets B, `يسار 2`, and row 2 gets A, `يسار 1`.
        pick(cardPart(card, 'pair.1'), 'A');
        pick(cardPart(card, 'pair.0'), 'B');
      },
      {
        type: 'matching',
        matchings_right_items: ['يمين 1', 'يمين 2'],
        matchings_left_items: ['يسار 1', 'يسار 2'],
        correct_matching: [
          { right: 'يمين 1', left: 'يسار 2' },
          { right: 'يمين 2', left: 'يسار 1' },
        ],
      },
    ],
    [
      'writing',
      EXAM_KIND.writing,
      (card: number) => {
        // The answer is typed before the keyword row is added, so the check also shows that adding
        // a row does not lose it.
        typeInto(card, 'answer', 'الجواب');
        press(cardPart(card, 'add-keyword'));
        typeInto(card, 'keyword.0', 'أولى');
        typeInto(card, 'keyword.1', 'ثانية');
      },
      { type: 'writing', answer: 'الجواب', keywords: ['أولى', 'ثانية'] },
    ],
  ])('%s: the header, then the question with exactly its keys', async (_name, kind, fill, sent) => {
    // The steps are spelled out instead of using `addCard`, since that would choose the level
    // before the editor is filled.
    await openExamBuilder();
    press('exam-question.add');
    pick(cardPart(0, 'kind'), kind);
    typeInto(0, 'text', 'السؤال');
    fill(0);
    // Chosen last: the copy the level choice makes keeps none of the editor's lists, the send brings them back.
    pick(cardPart(0, 'level'), 'صعب');
    await sendExam();
    expect(sentExams(http)).toEqual([
      { ...HEADER, questions: [{ content: 'السؤال', level_id: 2, add_to_bank_questions: false, ...NO_LISTS, ...sent }] },
    ]);
  });

  it('the bank switch sends the flag; editing the question text after the rows keeps every row', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.writing);
    typeInto(0, 'answer', 'ج');
    typeInto(0, 'keyword.0', 'ك');
    press(cardPart(0, 'bank'));
    // Typing the question text writes to the entry after the keyword was entered. The keyword
    // survives because each write carries the editor's lists along.
    typeInto(0, 'text', 'السؤال');
    await sendExam();
    expect(lastExam()?.questions).toEqual([expect.objectContaining({ add_to_bank_questions: true, keywords: ['ك'], content: 'السؤال' })]);
  });

  it('multiple choice: a letter chosen before a row is added stays the only correct one', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.choice);
    press(cardPart(0, 'add-option'));
    // With two rows the menu has exactly two letters; it grows with the options.
    expect(offered(cardPart(0, 'correct-option'))).toEqual(['A', 'B']);
    pick(cardPart(0, 'correct-option'), 'B');
    // The third row is added after B was chosen. The choice must stay on index 1, giving false,
    // true, false in the body.
    press(cardPart(0, 'add-option'));
    expect(screen.getByText('C - ')).toBeOnTheScreen();
    ['أ', 'ب', 'ج'].forEach((text, row) => typeInto(0, `option.${row}`, text));
    typeInto(0, 'text', 'س');
    await sendExam();
    expect((lastExam()?.questions as Record<string, unknown>[])[0]?.options).toEqual([
      { is_correct: false, option_text: 'أ' },
      { is_correct: true, option_text: 'ب' },
      { is_correct: false, option_text: 'ج' },
    ]);
  });
});

describe('the matching editor', () => {
  it('starts with two rows in each column and two pair lines; the add-row button adds one of each', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    // `getByText` throws when a label is missing or appears twice, so that is the real check, and
    // the length merely closes the expression.
    expect(['1 - ', '2 - ', 'A - ', 'B - ', ' الخيار رقم  1  - ', ' الخيار رقم  2  - '].map((text) => screen.getByText(text))).toHaveLength(6);
    press(cardPart(0, 'add-row'));
    expect(['3 - ', 'C - ', ' الخيار رقم  3  - '].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it('a pair picker stays shut while any lettered sentence is empty, then offers every letter', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeInto(0, 'left.0', 'س');
    // One lettered sentence is still empty at this point, so the press must not open a menu.
    press(cardPart(0, 'pair.0'));
    expect(screen.queryByTestId(`${cardPart(0, 'pair.0')}.menu`)).toBeNull();
    typeInto(0, 'left.1', 'ص');
    expect(offered(cardPart(0, 'pair.0'))).toEqual(['A', 'B']);
  });

  it('editing a chosen lettered sentence or a numbered one changes the pair sent', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeInto(0, 'text', 'صل');
    ['1', '2'].forEach((row, index) => typeInto(0, `right.${index}`, `يمين ${row}`));
    ['1', '2'].forEach((row, index) => typeInto(0, `left.${index}`, `يسار ${row}`));
    pick(cardPart(0, 'pair.0'), 'B');
    // Both numbered rows choose B. The same lettered sentence may serve several pairs, and A is
    // left without one.
    pick(cardPart(0, 'pair.1'), 'B');
    // Both edits come after the pairs were chosen. The body has the new texts, so a pair follows
    // its rows and does not keep the text it had when it was picked.
    typeInto(0, 'left.1', 'يسار جديد');
    typeInto(0, 'right.0', 'يمين جديد');
    await sendExam();
    expect((lastExam()?.questions as Record<string, unknown>[])[0]?.correct_matching).toEqual([
      { right: 'يمين جديد', left: 'يسار جديد' },
      { right: 'يمين 2', left: 'يسار جديد' },
    ]);
  });

  // The query trims and collapses blanks; the labels' own texts keep them.
  const rowLabels = () => screen.queryAllByText(/^(\d+|[A-Z]) -$/).map((label) => label.props.children as string);
  // Counts the pair lines by their label, whatever their row number.
  const pairLines = () => screen.queryAllByText(/^الخيار رقم \d+ -$/).length;

  // Each case gives what is typed before the rebuild, the row labels expected after it, and the
  // field texts to find. The numbered labels come first, then the lettered ones.
  test.each([
    [
      'only lettered sentences',
      () => ['س', 'ص'].forEach((text, row) => typeInto(0, `left.${row}`, text)),
      ['1 - ', '2 - ', 'A - ', 'B - '],
      { 'left.0': 'س', 'left.1': 'ص', 'right.0': '', 'right.1': '' },
    ],
    [
      'three numbered sentences and one lettered',
      () => {
        // The columns start with two rows, so this press makes three. One lettered sentence is
        // typed, and the other two have to come back as empty fields.
        press(cardPart(0, 'add-row'));
        ['أ', 'ب', 'ج'].forEach((text, row) => typeInto(0, `right.${row}`, text));
        typeInto(0, 'left.0', 'س');
      },
      ['1 - ', '2 - ', '3 - ', 'A - ', 'B - ', 'C - '],
      { 'right.0': 'أ', 'right.2': 'ج', 'left.0': 'س', 'left.1': '', 'left.2': '' },
    ],
    [
      'only numbered sentences',
      () => ['أ', 'ب'].forEach((text, row) => typeInto(0, `right.${row}`, text)),
      ['1 - ', '2 - ', 'A - ', 'B - '],
      { 'right.0': 'أ', 'right.1': 'ب', 'left.0': '', 'left.1': '' },
    ],
  ])('rebuilt after %s, both columns come back at one length with a pair line per row', async (_name, typeSome, labels, texts) => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeSome();
    // Going to another kind and back unmounts the matching editor, so the new one is built from
    // the entry alone.
    pick(cardPart(0, 'kind'), EXAM_KIND.writing);
    pick(cardPart(0, 'kind'), EXAM_KIND.matching);
    expect(rowLabels()).toEqual(labels);
    // `labels` covers both columns, so half its length is the number of rows: six labels mean
    // three pair lines.
    expect(pairLines()).toBe(labels.length / 2);
    Object.entries(texts).forEach(([part, text]) => expect(fieldText(0, part)).toBe(text));
  });

  it('after a rebuild the padded rows must be filled and every pair chosen again; what is sent is what is shown', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeInto(0, 'text', 'صل');
    ['س', 'ص'].forEach((text, row) => typeInto(0, `left.${row}`, text));
    pick(cardPart(0, 'pair.0'), 'A');
    // Choosing the kind already chosen also makes a new editor. The typed lettered sentences come
    // back from the entry, while the pair picked just before does not.
    pick(cardPart(0, 'kind'), EXAM_KIND.matching);
    await sendExam();
    // Two empty numbered rows and two pair pickers that start empty.
    expect(requiredShown()).toBe(4);
    expect(sentExams(http)).toEqual([]);
    ['أ', 'ب'].forEach((text, row) => typeInto(0, `right.${row}`, text));
    // The letters are crossed on purpose: row 1 takes B and row 2 takes A, so a body built by row
    // position alone would not match.
    pick(cardPart(0, 'pair.0'), 'B');
    pick(cardPart(0, 'pair.1'), 'A');
    await sendExam();
    expect((lastExam()?.questions as Record<string, unknown>[])[0]).toMatchObject({
      matchings_right_items: ['أ', 'ب'],
      matchings_left_items: ['س', 'ص'],
      correct_matching: [
        { right: 'أ', left: 'ص' },
        { right: 'ب', left: 'س' },
      ],
    });
  });
});

describe('changing the kind', () => {
  it('keeps the question text, the answer and the columns, and drops the options, sentences and keywords', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeInto(0, 'text', 'السؤال');
    typeInto(0, 'right.0', 'يمين');
    pick(cardPart(0, 'kind'), EXAM_KIND.writing);
    expect(fieldText(0, 'text')).toBe('السؤال');
    typeInto(0, 'keyword.0', 'كلمة');
    typeInto(0, 'answer', 'جواب');
    // The same kind is chosen again. The rebuilt editor gets its answer from the entry but starts
    // with an empty keyword.
    pick(cardPart(0, 'kind'), EXAM_KIND.writing);
    expect(fieldText(0, 'keyword.0')).toBe('');
    expect(fieldText(0, 'answer')).toBe('جواب');
    pick(cardPart(0, 'kind'), EXAM_KIND.blank);
    expect(fieldText(0, 'answer')).toBe('جواب');
    // The numbered sentence typed at the start has now passed through two other kinds, which shows
    // that the columns stay in the entry meanwhile.
    pick(cardPart(0, 'kind'), EXAM_KIND.matching);
    expect(fieldText(0, 'right.0')).toBe('يمين');
    expect(fieldText(0, 'text')).toBe('السؤال');
  });

  it('from multiple choice to true or false and back starts again with one empty option', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.choice);
    // The second option is there so that its absence after the round trip shows the rows were made
    // anew, not merely cleared.
    press(cardPart(0, 'add-option'));
    typeInto(0, 'option.0', 'أ');
    pick(cardPart(0, 'kind'), EXAM_KIND.trueFalse);
    pick(cardPart(0, 'kind'), EXAM_KIND.choice);
    expect(fieldText(0, 'option.0')).toBe('');
    expect(screen.queryByTestId(cardPart(0, 'option.1'))).toBeNull();
    expect(offered(cardPart(0, 'correct-option'))).toEqual(['A']);
  });

  it('a writing question made from a matching one still sends the columns and pairs written before', async () => {
    await openExamBuilder();
    addCard(0, EXAM_KIND.matching);
    typeInto(0, 'right.0', 'يمين');
    pick(cardPart(0, 'kind'), EXAM_KIND.writing);
    typeInto(0, 'text', 'السؤال');
    typeInto(0, 'answer', 'جواب');
    typeInto(0, 'keyword.0', 'كلمة');
    await sendExam();
    // A partial match, so other keys of the body are free. One cell was typed, yet both rows are
    // expected, with blanks for the cells left empty.
    expect((lastExam()?.questions as Record<string, unknown>[])[0]).toMatchObject({
      type: 'writing',
      matchings_right_items: ['يمين', ''],
      correct_matching: [
        { right: 'يمين', left: '' },
        { right: '', left: '' },
      ],
    });
  });
});

describe('the checks before sending', () => {
  // The number is the count of empty required fields. `addCard` already chooses kind and level, so
  // a matching card gives 7: the question text, four sentences and two pair pickers. A choice card
  // gives 3: the text, one option and the correct letter. The bare card fails on its two pickers.
  test.each([
    ['a card without kind or level', () => press('exam-question.add'), 2],
    ['a new multiple-choice card', () => addCard(0, EXAM_KIND.choice), 3],
    ['a new true-or-false card', () => addCard(0, EXAM_KIND.trueFalse), 3],
    ['a new fill-in card', () => addCard(0, EXAM_KIND.blank), 2],
    ['a new matching card', () => addCard(0, EXAM_KIND.matching), 7],
    ['a new writing card', () => addCard(0, EXAM_KIND.writing), 3],
  ])('%s shows a message under every empty field and opens no dialog', async (_name, make, messages) => {
    await openExamBuilder();
    make();
    press('exam-question.send');
    await settle();
    expect(requiredShown()).toBe(messages);
    // A failed check stops before the confirmation, so neither a dialog, a snack bar nor a request
    // may appear.
    expect(screen.queryByTestId('confirm-create-exam')).toBeNull();
    expect(setup.snackBars()).toEqual([]);
    expect(sentExams(http)).toEqual([]);
  });

  it('a card made before the levels arrived offers none until its kind is chosen', async () => {
    // Holds the levels request open until `answer` is called, so that the card is made while the
    // cubit has no levels yet.
    const answer = heldReply(http, 'get', ApiConstants.getQuestionLevels);
    await openExamBuilder();
    press('exam-question.add');
    answer(200, { levels: EXAM_LEVELS });
    await settle();
    // The levels have arrived by now, but the mounted card still has the empty list it copied, so
    // its menu opens without items.
    press(cardPart(0, 'level'));
    expect(screen.queryAllByTestId(/^exam-question\.0\.level\.item\.\d+$/)).toEqual([]);
    // The empty menu is closed first, before the kind picker is used. Choosing a kind then reads
    // the levels afresh.
    press(`${cardPart(0, 'level')}.backdrop`);
    pick(cardPart(0, 'kind'), EXAM_KIND.blank);
    expect(offered(cardPart(0, 'level'))).toEqual(['سهل', 'صعب']);
  });

  it('without levels no card can pass: the failure is told and the send stops at the level', async () => {
    // Registered before the builder opens, because the levels are requested during opening.
    http.onGet(ApiConstants.getQuestionLevels).reply(422, { message: 'لا توجد مستويات' });
    await openExamBuilder();
    expect(setup.snackBars().map((bar) => bar.text)).toContain('لا توجد مستويات');
    press('exam-question.add');
    // The kind is picked directly, as there is no level for `addCard` to choose.
    pick(cardPart(0, 'kind'), EXAM_KIND.blank);
    typeInto(0, 'text', 'جملة');
    typeInto(0, 'answer', 'فراغ');
    await sendExam();
    // Everything but the level is filled in, so the single message belongs to the level picker.
    expect(requiredShown()).toBe(1);
    expect(sentExams(http)).toEqual([]);
  });
});

describe('sending', () => {
  // Leaves one card that passes validation, not yet sent, so each test can decide how the
  // confirmation is answered.
  async function oneFilledQuestion(): Promise<void> {
    await openExamBuilder();
    addCard(0, EXAM_KIND.blank);
    typeInto(0, 'text', 'جملة');
    typeInto(0, 'answer', 'فراغ');
  }

  it('asks first; "no" closes the question and sends nothing', async () => {
    await oneFilledQuestion();
    press('exam-question.send');
    await settle();
    expect(within(screen.getByTestId('confirm-create-exam')).getByText(' انشاء ونشر الامتحان؟ ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('لا'));
    await settle();
    // The stack is back to the two builder routes, so the dialog's own route is gone.
    expect(AppNavigator.stack()).toEqual(BUILDER);
    expect(sentExams(http)).toEqual([]);
  });

  it('"yes" opens the loader over the dialog; the success replaces every route with the quick access', async () => {
    // The reply is held back so that the state during the request can be looked at. With an
    // immediate reply the loader would be closed before the assertions ran.
    const answer = heldReply(http, 'post', ApiConstants.addExamQuestions);
    await oneFilledQuestion();
    press('exam-question.send');
    await settle();
    fireEvent.press(screen.getByText('نعم'));
    await settle();
    expect(isLoaderOpen()).toBe(true);
    // The confirmation and the loader each occupy a dialog route, so two lie over the builder
    // during the request.
    expect(AppNavigator.stack()).toEqual([...BUILDER, DIALOG_ROUTE, DIALOG_ROUTE]);
    answer(200, { message: 'تم إنشاء الامتحان' });
    await settle();
    // A single route remains, so going back cannot reach the builder of an exam already created.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess]);
    expect(isLoaderOpen()).toBe(false);
    expect(setup.snackBars()).toEqual([{ text: 'تم إنشاء الامتحان' }]);
  });

  // Each case gives the reply and the two bars it leads to. A refusal shows its message and then
  // the `errors` object as JSON, while the other two cases show the same text twice. A 200 without
  // a message counts as a failure as well.
  test.each([
    ['a refusal', 422, { message: 'البيانات غير صالحة', errors: { content: ['حقل نص السؤال مطلوب'] } }, ['البيانات غير صالحة', '{"content":["حقل نص السؤال مطلوب"]}']],
    ['a reply without a message', 200, {}, ['TypeError: "message" must be a text, got null', 'TypeError: "message" must be a text, got null']],
    ['a server error (never sent twice)', 500, { message: 'خطأ' }, ['internal Server Error', 'internal Server Error']],
  ])('after %s: the loader and the dialog close, every question stays, and the next send posts the same body', async (_name, status, reply, bars) => {
    // Takes the place of the successful reply from `beforeEach` and stays for the second send, so
    // that one fails in the same way.
    http.onPost(ApiConstants.addExamQuestions).reply(status, reply);
    await oneFilledQuestion();
    await sendExam();
    // Long enough for any retry to have gone out.
    await settle(10_000);
    expect(AppNavigator.stack()).toEqual(BUILDER);
    expect(isLoaderOpen()).toBe(false);
    expect(shownCards()).toEqual([0]);
    // One body after the long wait means the failed request was not repeated on its own.
    expect(sentExams(http)).toHaveLength(1);
    // The request handler's bar, then the builder's own, plain, with the details or, for an unexpected error, its message.
    expect(setup.snackBars()).toEqual(bars.map((text) => ({ text })));
    await sendExam();
    await settle(10_000);
    const [first, second] = sentExams(http);
    // Equal bodies show that a failed send leaves the entries and the editor's rows as they were,
    // so the teacher can send again without retyping.
    expect(second).toEqual(first);
    expect(sentExams(http)).toHaveLength(2);
  });
});
