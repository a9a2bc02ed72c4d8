/*
 * Drives the question editors through the real add-question screen, with the HTTP layer replaced
 * by a mock adapter. Each test opens a kind with editorOf, fills fields by testID, presses add,
 * and then checks either the body that was posted or the required messages with nothing posted.
 * The expected bodies pin the order of rows and pairs as well as their texts, so they also guard
 * how the emitter's lists are turned into a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { Injection } from '../../../../core/injection/injection';
import { RouteNames } from '../../../../core/pages/route_names';
import { addQuestion, createdBodies, offered, pick, type } from '../../../../test_support/add_question_driver';
import { renderApp } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { AddQuestionPage } from '../add_question_page';

// Jest hoists this call above the imports, so the screen loads with the mocked player.
jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();
let http: MockAdapter;

/**
 * The message under a field that failed its check; the tests count its occurrences to learn how
 * many fields failed.
 */
const REQUIRED = 'هذا الحقل مطلوب';
/**
 * The labels as the kind picker shows them, since pick chooses an entry by its visible text.
 */
const KIND = {
  trueFalse: 'صح او خطأ',
  blank: 'املأ الفراغات',
  choice: 'اختر الاجابة الصحيحة',
  matching: 'صل العبارة بما يناسبها',
  writing: 'كتابي',
} as const;

// The replies are registered before any test renders, so the levels are ready when the screen asks
// for them. The single level has id 4, which is the level_id expected in the fill-in-the-blank
// body.
beforeEach(async () => {
  http = setup.http();
  Injection.init();
  http.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: [{ id: 4, title: 'متوسط' }] });
  http.onPost(ApiConstants.makeQuestion).reply(200, { message: 'تم' });
});

/** The add-question screen of part 12 with the kind and the level chosen and the question text typed. */
async function editorOf(kind: string): Promise<void> {
  // Kind comes before the text because the question field belongs to the editor, which is not
  // drawn until a kind is chosen.
  renderApp([AddQuestionPage.page], RouteNames.addQuestion, 12);
  await settle();
  pick('add-question.kind', kind);
  pick('add-question.level', 'متوسط');
  type('question-editor.text', 'السؤال');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Undefined when nothing was posted, so a test that reads a field through ?. fails on its
 * expectation rather than on a type error.
 */
const lastBody = () => createdBodies(http).at(-1);

describe('multiple choice', () => {
  it('offers one letter per option, the new option taking the next letter', async () => {
    await editorOf(KIND.choice);
    expect(offered('question-editor.correct-option')).toEqual(['A']);
    press('question-editor.add-option');
    expect(offered('question-editor.correct-option')).toEqual(['A', 'B']);
    expect(screen.getByText('B - ')).toBeOnTheScreen();
  });

  it('the 27th option takes the character after Z', async () => {
    await editorOf(KIND.choice);
    // The editor opens with one option, so 26 presses make 27; the last has position 26 and code
    // 65 + 26 = 91, which is "[".
    for (let count = 1; count < 27; count += 1) press('question-editor.add-option');
    expect(offered('question-editor.correct-option').slice(-2)).toEqual(['Z', '[']);
  });

  it('without a chosen letter the form fails under the picker and nothing is sent', async () => {
    await editorOf(KIND.choice);
    type('question-editor.option.0', 'أ');
    await addQuestion();
    // The question text and the one option are filled, which leaves the picker as the single
    // failing field.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(createdBodies(http)).toEqual([]);
  });

  it('sends is_correct true only at the chosen letter', async () => {
    await editorOf(KIND.choice);
    press('question-editor.add-option');
    press('question-editor.add-option');
    ['أ', 'ب', 'ج'].forEach((text, index) => type(`question-editor.option.${index}`, text));
    pick('question-editor.correct-option', 'B');
    await addQuestion();
    // "B" is index 1, so the second of the three options carries the true flag.
    expect(lastBody()?.options).toEqual([
      { is_correct: false, option_text: 'أ' },
      { is_correct: true, option_text: 'ب' },
      { is_correct: false, option_text: 'ج' },
    ]);
  });
});

it('true or false shows the false sentences first and sends the true ones first', async () => {
  await editorOf(KIND.trueFalse);
  // Gives one false and two true sentences, enough to tell the order of the groups from the order
  // within a group.
  press('question-editor.add-true');
  type('question-editor.false.0', 'خطأ');
  type('question-editor.true.0', 'صح ١');
  type('question-editor.true.1', 'صح ٢');
  // Query results follow the order on screen, so the list of hints shows which group is drawn
  // first.
  const hints = screen.getAllByPlaceholderText(/اكتب الجملة/).map((field) => field.props.placeholder as string);
  expect(hints).toEqual(['اكتب الجملة الخاطئة', 'اكتب الجملة الصيحية ', 'اكتب الجملة الصيحية ']);
  await addQuestion();
  // The reverse of the screen order: the true sentences lead, each group keeping its row order.
  expect(lastBody()?.true_false_answer).toEqual([
    { answer: true, sentence: 'صح ١' },
    { answer: true, sentence: 'صح ٢' },
    { answer: false, sentence: 'خطأ' },
  ]);
});

it('fill in the blank sends the sentence as the content and the blank as the answer', async () => {
  await editorOf(KIND.blank);
  expect(screen.getByPlaceholderText('ادخل الجملة هنا')).toBeOnTheScreen();
  type('question-editor.answer', 'نجم');
  await addQuestion();
  expect(lastBody()).toMatchObject({ content: 'السؤال', answer: 'نجم', type: 'fill_in_the_blank', level_id: 4 });
});

it('writing sends the model answer and every keyword in row order', async () => {
  await editorOf(KIND.writing);
  type('question-editor.answer', 'الجواب');
  press('question-editor.add-keyword');
  type('question-editor.keyword.0', 'أولى');
  type('question-editor.keyword.1', 'ثانية');
  await addQuestion();
  expect(lastBody()).toMatchObject({ answer: 'الجواب', keywords: ['أولى', 'ثانية'] });
});

// The last column is the number of required messages expected after one extra row is added and
// left empty.
test.each([
  [KIND.writing, 'question-editor.add-keyword', 3],
  [KIND.trueFalse, 'question-editor.add-false', 3],
  [KIND.choice, 'question-editor.add-option', 3],
])('%s: every row added must be filled before anything is sent', async (kind, addRow, messages) => {
  // The question text and the level are already filled here, so neither adds to the count.
  await editorOf(kind);
  press(addRow);
  await addQuestion();
  // Writing: the answer and two keywords; true or false: two false sentences and one true; multiple choice: two options and the picker.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(messages);
  expect(createdBodies(http)).toEqual([]);
});

describe('matching', () => {
  // Fills both columns with numbered texts but pairs nothing; each test makes its own pairs.
  async function filled(rows: number) {
    await editorOf(KIND.matching);
    // Counting starts at 2 because the editor opens with two rows: filled(3) presses once,
    // filled(2) not at all.
    for (let row = 2; row < rows; row += 1) press('question-editor.add-row');
    for (let row = 0; row < rows; row += 1) {
      type(`question-editor.right.${row}`, `يمين ${row + 1}`);
      type(`question-editor.left.${row}`, `يسار ${row + 1}`);
    }
  }

  it('starts with rows 1, 2 and A, B; two more rows give 1 to 4, A to D and four pickers offering A to D', async () => {
    await editorOf(KIND.matching);
    // getByText throws when a label is absent or appears twice, so the lookups themselves are the
    // real check and the length merely closes the expectation.
    expect(['1 - ', '2 - ', 'A - ', 'B - '].map((label) => screen.getByText(label))).toHaveLength(4);
    expect(screen.queryByText('3 - ')).toBeNull();
    press('question-editor.add-row');
    press('question-editor.add-row');
    expect(['3 - ', '4 - ', 'C - ', 'D - '].map((label) => screen.getByText(label))).toHaveLength(4);
    // Every picker must offer the new letters, including those of the first two rows, drawn before
    // the letters existed.
    for (let row = 0; row < 4; row += 1) expect(offered(`question-editor.pair.${row}`)).toEqual(['A', 'B', 'C', 'D']);
    expect(screen.getByText(' الخيار رقم  4  - ')).toBeOnTheScreen();
  });

  it('sends the pairs in the order rows were first paired, a re-paired row in its place, with the texts as edited since', async () => {
    await filled(3);
    // Rows are paired in the order 2, 0, 1, and row 2 then moves from A to B. It stays first in
    // the body because replacing a Map entry keeps its position. Rows 2 and 0 both hold A for a
    // while, which the editor allows.
    pick('question-editor.pair.2', 'A');
    pick('question-editor.pair.0', 'A');
    pick('question-editor.pair.1', 'C');
    pick('question-editor.pair.2', 'B');
    // Edited after row 0 was paired with A, so the pair in the body must carry the new text and
    // not the one copied when the pair was made.
    type('question-editor.left.0', 'يسار معدل');
    await addQuestion();
    expect(lastBody()).toMatchObject({
      matchings_right_items: ['يمين 1', 'يمين 2', 'يمين 3'],
      matchings_left_items: ['يسار معدل', 'يسار 2', 'يسار 3'],
      correct_matching: [
        { right: 'يمين 3', left: 'يسار 2' },
        { right: 'يمين 1', left: 'يسار معدل' },
        { right: 'يمين 2', left: 'يسار 3' },
      ],
    });
  });

  it('a row without a pair stops the add under its picker', async () => {
    await filled(2);
    // Row 1 stays unpaired while all texts are filled, so its picker accounts for the one message.
    pick('question-editor.pair.0', 'B');
    await addQuestion();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(createdBodies(http)).toEqual([]);
  });
});

describe('the two flags', () => {
  it('the bank toggle turned on survives a switch of kind and is sent', async () => {
    await editorOf(KIND.writing);
    press('question-editor.bank');
    // Switching kinds unmounts the writing editor and its toggle. The toggle mounted on the way
    // back takes its starting value from the emitter, which is where the flag has to survive.
    pick('add-question.kind', KIND.blank);
    pick('add-question.kind', KIND.writing);
    expect(screen.getByTestId('question-editor.bank')).toBeChecked();
    type('question-editor.answer', 'ج');
    type('question-editor.keyword.0', 'ك');
    await addQuestion();
    expect(lastBody()).toMatchObject({ add_to_bank_questions: true, in_exam: false });
  });

  it('the exam toggle stays on for the following question after a successful add', async () => {
    await editorOf(KIND.blank);
    expect(screen.getByTestId('question-editor.in-exam')).not.toBeChecked();
    press('question-editor.in-exam');
    type('question-editor.answer', 'ف');
    await addQuestion();
    // Mounts a fresh toggle, so the checks below read the flag still held by the emitter and not
    // the state of the old toggle.
    pick('add-question.kind', KIND.writing);
    expect(screen.getByTestId('question-editor.in-exam')).toBeChecked();
    // The ring is 7 thick when on and 2 when off, the one visible sign of the state.
    expect(screen.getByTestId('question-editor.in-exam.ring')).toHaveStyle({ borderWidth: 7 });
    // No second question has been added, so this is still the body of the fill-in-the-blank one.
    expect(lastBody()).toMatchObject({ in_exam: true });
  });
});
