/*
 * Runs the update-question screen against a mocked HTTP adapter and checks both what is drawn and
 * which GET requests went out, in order. Each test stores its replies first, then opens the screen
 * and lets it settle before looking. The exact request lists matter as much as the editors: they
 * pin the order of the two loads and show that saving, deleting or coming back sends no further
 * GET.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { Injection } from '../../../../core/injection/injection';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { type } from '../../../../test_support/add_question_driver';
import { plainRoute } from '../../../../test_support/render_app';
import { settle } from '../../../../test_support/settle';
import { timedScreenTest } from '../../../../test_support/timed_screen_test';
import { openUpdateQuestions, PART_ID, pressOf, renderUpdateQuestions, storedQuestion, storePart } from '../../../../test_support/update_question_driver';

// babel-jest lifts this call above the imports, so the screen already gets the mocked player
// although the line stands below them.
jest.mock('../../../../core/general_components/loader_player');

const setup = timedScreenTest();
let http: MockAdapter;

/**
 * Written out instead of read from `AppWord`, so a change of the displayed word makes these tests
 * fail.
 */
const NO_DATA = 'لا يوجد بيانات';

// The adapter is taken again before each test, since the tests set their own replies and compare
// the whole list of GET requests.
beforeEach(() => {
  http = setup.http();
  Injection.init();
});

/**
 * The id is part of the answer, so `writing(1)` and `writing(2)` hold different texts and a mix-up
 * between editors would show.
 */
const writing = (id: number) => storedQuestion(id, 'writing', { answer: `جواب ${id}`, keywords: [] });
/**
 * The pattern is anchored at both ends: `update-question.7` matches, while
 * `update-question.7.text` and `update-question.add` do not. `queryAll` gives an empty list
 * instead of throwing when there are no editors.
 */
const editorIds = () => screen.queryAllByTestId(/^update-question\.\d+$/).map((editor) => editor.props.testID as string);
const gets = () => http.history.get.map((request) => request.url);
// The pull-down gesture ends in the list's refresh control calling its handler.
const pull = async () => {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
};

it('asks for the levels, then the questions, and lists one editor per question of a known kind in the order received', async () => {
  // Question 8 has a kind the screen does not know and gets no editor. The ids 7, 3, 5 are out of
  // numeric order, so sorting the list would fail the test.
  await openUpdateQuestions(http, [
    writing(7),
    storedQuestion(8, 'essay', 'نص'),
    storedQuestion(3, 'true_false', [{ sentence: 'ص', answer: true }]),
    storedQuestion(5, 'matching', { left: [], right: [], correct: [] }),
  ]);
  expect(gets()).toEqual([ApiConstants.getQuestionLevels, ApiConstants.getPartWithQuestion(PART_ID)]);
  expect(editorIds()).toEqual(['update-question.7', 'update-question.3', 'update-question.5']);
  expect(screen.getByText('تعديل اسئلة الفقرة')).toBeOnTheScreen();
});

it('shows the loading animation only while the questions\' load is the last thing that happened', async () => {
  // Holds the resolver of each pending reply by name, which lets the test choose the order in
  // which the replies arrive.
  const held: Record<string, (reply: [number, unknown]) => void> = {};
  const hold = (name: string) => () => new Promise<[number, unknown]>((resolve) => (held[name] = resolve));
  http.onGet(ApiConstants.getQuestionLevels).reply(hold('levels'));
  http.onGet(ApiConstants.getPartWithQuestion(PART_ID)).reply(hold('part'));
  renderUpdateQuestions();
  await settle();
  expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
  // The levels coming first end the animation before the questions are there.
  await act(async () => held.levels?.([200, { levels: [] }]));
  await settle();
  // The part's reply is still held here, so the empty text appears although the questions are on
  // their way.
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  await act(async () => held.part?.([200, { data: { id: PART_ID, questions: [writing(1)] } }]));
  await settle();
  expect(editorIds()).toEqual(['update-question.1']);
});

test.each([
  ['a part without questions', (mock: MockAdapter) => storePart(mock, [])],
  ['a failed load', (mock: MockAdapter) => mock.onGet(ApiConstants.getPartWithQuestion(PART_ID)).reply(404, { message: 'غير موجود' })],
])('%s shows that there is nothing, and asks nothing more', async (_name, answer) => {
  http.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: [] });
  answer(http);
  renderUpdateQuestions();
  // The long settle gives a late repeat of a request room to appear; the list of exactly two
  // requests below would then fail.
  await settle(10_000);
  expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  expect(editorIds()).toEqual([]);
  expect(gets()).toEqual([ApiConstants.getQuestionLevels, ApiConstants.getPartWithQuestion(PART_ID)]);
});

it('editors keep what was typed into them when another question is saved or deleted', async () => {
  // The save's reply carries no question text, so the text expected in editor 3 at the end can
  // only be what was typed.
  http.onPost(ApiConstants.updatePartQuestion(3)).reply(200, { data: { id: 3, type: 'writing' } });
  http.onDelete(ApiConstants.deletePartQuestion(2)).reply(200, { message: 'تم الحذف' });
  await openUpdateQuestions(http, [writing(1), writing(2), writing(3)]);
  type('update-question.1.answer', 'لم يحفظ بعد');
  type('update-question.3.text', 'نص جديد');
  // Question 3 is saved and its neighbour 2 deleted, while editor 1 holds unsaved text: one editor
  // for each way the typing could be lost.
  await pressOf(3, 'save');
  await pressOf(2, 'delete');
  expect(editorIds()).toEqual(['update-question.1', 'update-question.3']);
  expect(screen.getByTestId('update-question.1.answer')).toHaveProp('value', 'لم يحفظ بعد');
  expect(screen.getByTestId('update-question.3.text')).toHaveProp('value', 'نص جديد');
  // Nothing is reloaded after a save or a delete.
  expect(gets()).toHaveLength(2);
});

it('a pull asks for the questions, then the levels, each time, and shows what was added since', async () => {
  await openUpdateQuestions(http, []);
  expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  // Stored after the screen has opened empty, so question 4 can only come from a pull.
  storePart(http, [writing(4)]);
  await pull();
  await pull();
  const part = ApiConstants.getPartWithQuestion(PART_ID);
  const levels = ApiConstants.getQuestionLevels;
  // The opening asks for levels, then the part; each of the two pulls asks the other way round,
  // which makes six requests.
  expect(gets()).toEqual([levels, part, part, levels, part, levels]);
  expect(editorIds()).toEqual(['update-question.4']);
});

it('the app-bar button opens the add-question screen for the part, and nothing reloads on the way back', async () => {
  await openUpdateQuestions(http, [writing(1)], [plainRoute(RouteNames.addQuestion)]);
  fireEvent.press(screen.getByTestId('update-question.add'));
  await settle();
  // The text expected on the plain route includes the part's id, which shows that the push passed
  // it as the argument.
  expect(screen.getByTestId(`screen:${RouteNames.addQuestion}`)).toHaveTextContent(`${RouteNames.addQuestion} ${PART_ID}`);
  await act(async () => AppNavigator.back());
  await settle();
  expect(editorIds()).toEqual(['update-question.1']);
  expect(gets()).toHaveLength(2);
});
