/*
 * Tests the update editors from the rendered fields to the HTTP requests. A stored question is
 * opened through the driver, edited by test id and then saved or deleted, after which the recorded
 * requests and the snack bars are compared. A default reply registered before each test accepts
 * question updates; tests of refusals register their own replies before the screen opens. Several
 * shared fixtures hold awkward data, such as two options marked correct or a repeated matching
 * text, so the expected values show how an editor settles it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { Injection } from '../../../../core/injection/injection';
import type { JsonObject } from '../../../../core/utils/json_types';
import { offered, pick, type } from '../../../../test_support/add_question_driver';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { openUpdateQuestions, pressOf, storedQuestion, updatedBodies } from '../../../../test_support/update_question_driver';

// Jest lifts this call above the imports, so the screen is loaded with the mock in place of the
// real module.
jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();
let http: MockAdapter;

const RED = '#E3223C';

beforeEach(() => {
  http = setup.http();
  Injection.init();
  // The pattern takes any numeric id, so successful saves need no handler of their own. The id and
  // kind in the reply are fixed and do not follow the question saved; the tests compare the
  // request body instead.
  http.onPost(/\/teacher\/questions\/\d+$/).reply(200, { data: { id: 1, type: 'writing' } });
});

/**
 * Reads a numbered group of fields in rendered order. The dots are escaped and the pattern must
 * end in digits, so "update-question.2.true" takes "update-question.2.true.0" but not
 * "update-question.2.add-true". getAllByTestId throws when nothing matches, so a missing group
 * fails the test instead of giving an empty list.
 */
const values = (testID: string): string[] =>
  screen.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.\\d+$`)).map((field) => field.props.value as string);
/**
 * Returns the expectation, so a matcher has to follow the call; a missing element already fails in
 * getByTestId.
 */
const shown = (testID: string) => expect(screen.getByTestId(testID));

// What every update sends besides the kind's answer: no kind, no part, the stored level and flags.
function updateBody(content: string, answer: Record<string, unknown>): Record<string, unknown> {
  // The answer is spread after the empty lists, so a kind's own list replaces the default one.
  // Keys without a default, such as "answer" or "matchings_left_items", have to be given by the
  // caller, and comparing the whole body then shows a key that is missing or extra.
  return {
    content,
    in_exam: false,
    level_id: 1,
    options: [],
    true_false_answer: [],
    keywords: [],
    correct_matching: [],
    ...answer,
    _method: 'PUT',
    add_to_bank_questions: false,
  };
}

/**
 * Two options carry the mark, so the tests can tell the last marked one (B) from the first (A).
 */
const MULTIPLE_CHOICE = storedQuestion(1, 'multiple_choice', [
  { option_text: 'س = 3', is_correct: true },
  { option_text: 'س = 7', is_correct: true },
  { option_text: 'س = 2', is_correct: false },
]);
/**
 * True and false sentences alternate to show that each group keeps its stored order, and the last
 * one has no answer key at all.
 */
const TRUE_FALSE = storedQuestion(2, 'true_false', [
  { sentence: 'صح ١', answer: true },
  { sentence: 'خطأ', answer: false },
  { sentence: 'صح ٢', answer: true },
  { sentence: 'بلا جواب' },
]);
const FILL_IN = storedQuestion(3, 'fill_in_the_blank', { answer: 'نجم' });
const WRITING = storedQuestion(5, 'writing', { answer: 'الجواب', keywords: ['أولى', 'ثانية'] });
// The second column holds one text twice; the server's indexes are wrong on purpose; the
// third pair names a text its column does not hold. The pairs come for row 2, then row 1.
const MATCHING = storedQuestion(4, 'matching', {
  left: ['أ', 'ب', 'أ'],
  right: ['واحد', 'اثنان', 'ثلاثة'],
  correct: [
    { left: 'ب', right: 'اثنان', left_index: 0, right_index: 0 },
    { left: 'أ', right: 'واحد', left_index: 2, right_index: 2 },
    { left: 'غير موجود', right: 'ثلاثة' },
  ],
});

describe('each editor starts from what is stored', () => {
  it('multiple choice: one letter per option, the options filled, the last option marked correct chosen', async () => {
    await openUpdateQuestions(http, [MULTIPLE_CHOICE]);
    expect(values('update-question.1.option')).toEqual(['س = 3', 'س = 7', 'س = 2']);
    expect(offered('update-question.1.correct-option')).toEqual(['A', 'B', 'C']);
    shown('update-question.1.correct-option').toHaveTextContent('B', { exact: true });
    shown('update-question.1.text').toHaveProp('value', 'السؤال 1');
    shown('update-question.1.level').toHaveTextContent('سهل', { exact: true });
  });

  it('true or false: true sentences below, false ones and one without an answer above, each in stored order', async () => {
    await openUpdateQuestions(http, [TRUE_FALSE]);
    expect(values('update-question.2.false')).toEqual(['خطأ', 'بلا جواب']);
    expect(values('update-question.2.true')).toEqual(['صح ١', 'صح ٢']);
  });

  it('matching: each row shows the letter of its own pair, found by the first equal text; an unfound pair shows none', async () => {
    await openUpdateQuestions(http, [MATCHING]);
    expect(values('update-question.4.right')).toEqual(['واحد', 'اثنان', 'ثلاثة']);
    expect(values('update-question.4.left')).toEqual(['أ', 'ب', 'أ']);
    // Row 0 is paired with a text found at positions 0 and 2 of the second column. The first match
    // gives 0, hence A, although the stored left_index says 2.
    shown('update-question.4.pair.0').toHaveTextContent('A', { exact: true });
    shown('update-question.4.pair.1').toHaveTextContent('B', { exact: true });
    // The third pair was dropped on loading, so the row has no chosen index and shows the picker's
    // text for no choice.
    shown('update-question.4.pair.2').toHaveTextContent('خيارات', { exact: true });
    // Letters stand for positions and not for texts, so the repeated text is offered twice, as A
    // and as C.
    expect(offered('update-question.4.pair.0')).toEqual(['A', 'B', 'C']);
  });

  test.each<[string, JsonObject, string, string[]]>([
    ['fill in the blank: the blank', FILL_IN, 'update-question.3.answer', ['نجم']],
    ['writing: the model answer', WRITING, 'update-question.5.answer', ['الجواب']],
  ])('%s', async (_name, question, testID, texts) => {
    await openUpdateQuestions(http, [question]);
    expect(screen.getByTestId(testID).props.value).toBe(texts[0]);
  });

  it('writing: the keywords, one field each', async () => {
    await openUpdateQuestions(http, [WRITING]);
    expect(values('update-question.5.keyword')).toEqual(['أولى', 'ثانية']);
  });
});

describe('a save sends the kind\'s answer with the question text, and nothing else of the kind', () => {
  // A case holds its name, the stored question, the edits and the exact body expected. The edits
  // are functions because the fields they touch exist only once the screen is open.
  test.each<[string, JsonObject, () => void, Record<string, unknown>]>([
    [
      'multiple choice, is_correct only at the chosen letter',
      MULTIPLE_CHOICE,
      () => type('update-question.1.option.2', 'س = 4'),
      updateBody('السؤال 1', {
        options: [
          { is_correct: false, option_text: 'س = 3' },
          { is_correct: true, option_text: 'س = 7' },
          { is_correct: false, option_text: 'س = 4' },
        ],
      }),
    ],
    [
      'multiple choice, a new option chosen as the correct one',
      MULTIPLE_CHOICE,
      () => {
        // The row has to be added first: its field and the letter D do not exist until then.
        fireEvent.press(screen.getByTestId('update-question.1.add-option'));
        type('update-question.1.option.3', 'س = 9');
        // This moves the one chosen index from 1 to 3, so the second option goes out as false
        // without being touched.
        pick('update-question.1.correct-option', 'D');
      },
      updateBody('السؤال 1', {
        options: [
          { is_correct: false, option_text: 'س = 3' },
          { is_correct: false, option_text: 'س = 7' },
          { is_correct: false, option_text: 'س = 2' },
          { is_correct: true, option_text: 'س = 9' },
        ],
      }),
    ],
    [
      'true or false, the false sentences first, then the true ones',
      TRUE_FALSE,
      () => {
        // Numbering starts again in each group: the stored true sentences are 0 and 1, so the
        // added one is 2.
        fireEvent.press(screen.getByTestId('update-question.2.add-true'));
        type('update-question.2.true.2', 'صح ٣');
      },
      updateBody('السؤال 2', {
        true_false_answer: [
          { answer: false, sentence: 'خطأ' },
          { answer: false, sentence: 'بلا جواب' },
          { answer: true, sentence: 'صح ١' },
          { answer: true, sentence: 'صح ٢' },
          { answer: true, sentence: 'صح ٣' },
        ],
      }),
    ],
    [
      'fill in the blank, the sentence and the blank as edited',
      FILL_IN,
      () => {
        type('update-question.3.text', 'الشمس ...');
        type('update-question.3.answer', 'نجمة');
      },
      updateBody('الشمس ...', { answer: 'نجمة' }),
    ],
    [
      'writing, the model answer and every keyword in row order, empty ones too',
      WRITING,
      () => {
        // The stored keywords take 0 and 1, so the two presses add 2 and 3. Only 2 is filled,
        // which leaves the empty string at the end of the expected list.
        fireEvent.press(screen.getByTestId('update-question.5.add-keyword'));
        fireEvent.press(screen.getByTestId('update-question.5.add-keyword'));
        type('update-question.5.keyword.2', 'ثالثة');
      },
      updateBody('السؤال 5', { answer: 'الجواب', keywords: ['أولى', 'ثانية', 'ثالثة', ''] }),
    ],
    [
      'matching unchanged: both columns, and the pairs in stored order with the unfound one left out',
      MATCHING,
      () => undefined,
      updateBody('السؤال 4', {
        correct_matching: [
          { right: 'اثنان', left: 'ب' },
          { right: 'واحد', left: 'أ' },
        ],
        matchings_left_items: ['أ', 'ب', 'أ'],
        matchings_right_items: ['واحد', 'اثنان', 'ثلاثة'],
      }),
    ],
    [
      'matching: row 1 paired anew keeps its place, row 2 goes unchanged, an edited row goes as edited',
      MATCHING,
      () => {
        // Row 0 goes from A to B. Setting a key the Map already has keeps its position, so this
        // pair still comes second in the body.
        pick('update-question.4.pair.0', 'B');
        // Row 1 is not picked again; its pair takes the new text on save through its right index,
        // 1.
        type('update-question.4.right.1', 'اثنان معدل');
        // C is position 2, but its text is first found at 0, so the pair is filed there. Row 2 had
        // no pair before, so it goes to the end.
        pick('update-question.4.pair.2', 'C');
      },
      updateBody('السؤال 4', {
        correct_matching: [
          { right: 'اثنان معدل', left: 'ب' },
          { right: 'واحد', left: 'ب' },
          { right: 'ثلاثة', left: 'أ' },
        ],
        matchings_left_items: ['أ', 'ب', 'أ'],
        matchings_right_items: ['واحد', 'اثنان معدل', 'ثلاثة'],
      }),
    ],
    [
      'matching: an edited entry goes in every pair filed under it',
      MATCHING,
      () => {
        // Row 2 now shares left index 0 with row 0, so the one edit that follows reaches both
        // pairs. The third entry had the same text and stays as it was, because edits belong to a
        // position.
        pick('update-question.4.pair.2', 'A');
        type('update-question.4.left.0', 'أ معدل');
      },
      updateBody('السؤال 4', {
        correct_matching: [
          { right: 'اثنان', left: 'ب' },
          { right: 'واحد', left: 'أ معدل' },
          { right: 'ثلاثة', left: 'أ معدل' },
        ],
        matchings_left_items: ['أ معدل', 'ب', 'أ'],
        matchings_right_items: ['واحد', 'اثنان', 'ثلاثة'],
      }),
    ],
  ])('%s', async (_name, question, edit, body) => {
    await openUpdateQuestions(http, [question]);
    edit();
    const id = question.id as number;
    await pressOf(id, 'save');
    // Comparing against a list of one also shows that a single press sent a single update.
    expect(updatedBodies(http, id)).toEqual([body]);
    // Searches the whole serialized body, so one of these keys inside an option or a pair would be
    // found too.
    expect(JSON.stringify(updatedBodies(http, id)[0])).not.toMatch(/"(type|related_id|related_to|is_draft)"/);
    expect(setup.snackBars()).toEqual([{ text: 'Question Updated successfully' }]);
  });

  it('a pair chosen at a repeated text is filed under its first place, and its row then shows that letter', async () => {
    await openUpdateQuestions(http, [MATCHING]);
    // Position 2 repeats the text of position 0, so the choice of C is stored as index 0.
    pick('update-question.4.pair.1', 'C');
    shown('update-question.4.pair.1').toHaveTextContent('A', { exact: true });
  });

  it('a question stored without a correct option shows no letter and is saved with none correct', async () => {
    // One option is marked false and the other has no mark; neither is exactly true, so the chosen
    // index starts at -1.
    const question = storedQuestion(6, 'multiple_choice', [{ option_text: 'أ', is_correct: false }, { option_text: 'ب' }]);
    await openUpdateQuestions(http, [question]);
    shown('update-question.6.correct-option').toHaveTextContent('اختر الاجابة الصحيحة', { exact: true });
    await pressOf(6, 'save');
    expect(updatedBodies(http, 6)[0]?.options).toEqual([
      { is_correct: false, option_text: 'أ' },
      { is_correct: false, option_text: 'ب' },
    ]);
  });

  it('empty fields are sent as they are: the checks show but never hold a save back', async () => {
    await openUpdateQuestions(http, [TRUE_FALSE]);
    type('update-question.2.false.0', '');
    // The message shows that the check did react to the emptied field, so the save that follows
    // really goes through in spite of it.
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    await pressOf(2, 'save');
    expect(updatedBodies(http, 2)[0]?.true_false_answer).toContainEqual({ answer: false, sentence: '' });
  });

  it('the flags and the level as changed, and a second save sends the same again', async () => {
    // The flag is stored as the number 1 and has to open as a checked box. The press then clears
    // it, so the false expected below comes from the change and not from a default.
    await openUpdateQuestions(http, [storedQuestion(5, 'writing', { answer: 'ج', keywords: [] }, { in_exam: 1 })]);
    expect(screen.getByTestId('update-question.5.in-exam')).toBeChecked();
    fireEvent.press(screen.getByTestId('update-question.5.in-exam'));
    fireEvent.press(screen.getByTestId('update-question.5.bank'));
    pick('update-question.5.level', 'صعب');
    await pressOf(5, 'save');
    // Saving again without an edit shows that the first save neither resets nor flips what the
    // editor holds.
    await pressOf(5, 'save');
    const [first, second] = updatedBodies(http, 5);
    expect(first).toMatchObject({ in_exam: false, add_to_bank_questions: true, level_id: 2, answer: 'ج' });
    expect(second).toEqual(first);
  });

  it('a question without a level shows an empty picker and sends no level until one is chosen', async () => {
    await openUpdateQuestions(http, [storedQuestion(5, 'writing', { answer: 'ج', keywords: [] }, { level: null })]);
    shown('update-question.5.level').toHaveTextContent('تصنيف السؤال', { exact: true });
    await pressOf(5, 'save');
    pick('update-question.5.level', 'سهل');
    await pressOf(5, 'save');
    // The first body has no level_id, which reads as undefined here; the second carries the level
    // picked between the two saves.
    expect(updatedBodies(http, 5).map((body) => body.level_id)).toEqual([undefined, 1]);
  });

  it('a refused save shows the details in red and keeps what was typed', async () => {
    // The default handler matches this URL as well and was registered first, so it would answer
    // 200 if it stayed in place.
    http.resetHandlers();
    http.onPost(ApiConstants.updatePartQuestion(3)).reply(422, { message: 'خطأ', errors: { answer: ['مطلوب'] } });
    await openUpdateQuestions(http, [FILL_IN]);
    type('update-question.3.answer', 'نجمة');
    await pressOf(3, 'save');
    // The last bar is compared because the request handler can show its own before the editor's
    // red one. The text is the reply's errors object as JSON, not its message.
    expect(setup.snackBars().at(-1)).toEqual({ text: '{"answer":["مطلوب"]}', color: RED });
    shown('update-question.3.answer').toHaveProp('value', 'نجمة');
  });
});

describe('delete', () => {
  it('one tap deletes on the server, without asking, and the editor leaves the list', async () => {
    // The default handler covers POST alone, so a delete needs a reply of its own.
    http.onDelete(ApiConstants.deletePartQuestion(3)).reply(200, { message: 'تم حذف السؤال' });
    await openUpdateQuestions(http, [FILL_IN, WRITING]);
    await pressOf(3, 'delete');
    expect(http.history.delete.map((request) => request.url)).toEqual([ApiConstants.deletePartQuestion(3)]);
    expect(screen.queryByTestId('update-question.3')).toBeNull();
    // The second question is there to show that one editor leaves the list and the rest of it
    // stays.
    expect(screen.getByTestId('update-question.5')).toBeOnTheScreen();
    expect(setup.snackBars()).toEqual([{ text: 'تم حذف السؤال' }]);
  });

  it('a refused delete keeps the editor and shows the message', async () => {
    http.onDelete(ApiConstants.deletePartQuestion(3)).reply(403, { message: 'ممنوع' });
    await openUpdateQuestions(http, [FILL_IN]);
    await pressOf(3, 'delete');
    expect(screen.getByTestId('update-question.3')).toBeOnTheScreen();
    // No color is expected: a refused delete shows a plain bar, unlike the red one of a refused
    // save.
    expect(setup.snackBars().at(-1)).toEqual({ text: 'ممنوع' });
  });
});

it('a question stored without an id sends neither its save nor its delete, and says so', async () => {
  await openUpdateQuestions(http, [storedQuestion(undefined, 'fill_in_the_blank', { answer: 'نجم' })]);
  await pressOf(undefined, 'save');
  await pressOf(undefined, 'delete');
  // The request handler's bar, then the editor's: red for a save, plain for a delete, as for any failure of theirs.
  const refused = (builder: string) => `Error: ApiConstants.${builder}: id must be a safe non-negative integer, got undefined`;
  expect(setup.snackBars()).toEqual([
    { text: refused('updatePartQuestion') },
    { text: refused('updatePartQuestion'), color: RED },
    { text: refused('deletePartQuestion') },
    { text: refused('deletePartQuestion') },
  ]);
  // The URL builder throws on the undefined id before a request exists, so both histories stay
  // empty even though each press reports a failure.
  expect(http.history.post).toEqual([]);
  expect(http.history.delete).toEqual([]);
  expect(screen.getByTestId('update-question.undefined')).toBeOnTheScreen();
});
