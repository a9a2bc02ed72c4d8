/*
 * Drives the unit exam page through fake HTTP, from navigation to the posted answers. Each test
 * arranges the replies, calls open(), waits for what the page shows and then often compares the
 * request history. Covered are the title, a unit without an exam, a retry after a refusal, and the
 * body that is sent. The replies must be arranged before open(), because opening the page already
 * sends the exam request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { studentAnswers } from '../../../../test_support/student_answers_driver';
import { StudentUnitExamPage } from '../student_unit_exam_page';

jest.mock('../../../../core/general_components/loader_player');

/**
 * The two ids differ on purpose of the URL check: swapping syllabus and unit would give another
 * address, and the request would miss the arranged reply.
 */
const SYLLABUS_ID = 12;
const UNIT_ID = 3;
// The syllabus id leads the path, the unit id follows.
const EXAM_URL = ApiConstants.getUnitExamQuestions(SYLLABUS_ID, UNIT_ID);

let http: MockAdapter;

// The titles and messages below are compared as Arabic text, so the translations have to be loaded
// before a screen renders.
beforeAll(() => initTranslations());

// Storage and the HTTP adapter are set up anew before each test; the exact history comparisons
// count on seeing the requests of one test alone.
beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

/**
 * One question of each kind used here: 41 offers two options, 42 takes free text and so carries no
 * answer list.
 */
const examQuestions: JsonObject[] = [
  { id: 41, type: 'multiple_choice', content: 'اختر:', answer: [{ option_text: 'أ' }, { option_text: 'ب' }] },
  { id: 42, type: 'writing', content: 'اشرح:', answer: null },
];

/**
 * Starts on a plain route and navigates from there, so the exam page receives its argument the way
 * it does from a real caller.
 */
function open(unitName = 'الوحدة الأولى'): void {
  renderApp([plainRoute(RouteNames.unitLesson), StudentUnitExamPage.page], RouteNames.unitLesson);
  act(() => StudentUnitExamPage.navigate({ teacherSyllabusId: SYLLABUS_ID, unitId: UNIT_ID, unitName }));
}

function appBar() {
  return within(screen.getByTestId('general-app-bar'));
}

test.each<[string, string, string]>([
  ['a named unit', 'الوحدة الأولى', 'امتحان الوحدة الوحدة الأولى'],
  ['a unit without a name', '', 'امتحان الوحدة '],
])('titles the exam of %s after the unit', async (_name, unitName, title) => {
  http.onGet(EXAM_URL).reply(200, { data: { test_id: 7, questions: examQuestions } });
  open(unitName);
  await screen.findByTestId('student-questions');
  // The identity normalizer switches off the default trimming. An empty unit name leaves a title
  // that ends in a blank, and that blank would otherwise be lost before the comparison.
  expect(appBar().getByText(title, { normalizer: (text) => text })).toBeTruthy();
  expect(http.history.get.map((request) => request.url)).toEqual([EXAM_URL]);
});

// An exam with zero questions and a reply without a data object end in the same message, and
// neither offers a send button.
test.each<[string, unknown]>([
  ['an empty question list', { data: { test_id: 7, questions: [] } }],
  ['no exam object', { message: 'ok' }],
])('says the unit has no exam for %s', async (_name, reply) => {
  http.onGet(EXAM_URL).reply(200, reply);
  open();
  expect(await screen.findByText('ليس هناك امتحان لهذه الوحدة')).toBeTruthy();
  expect(screen.queryByTestId('student-questions.send')).toBeNull();
});

it('asks again for the same exam from the error', async () => {
  // replyOnce is used up by the first request, so the retry falls through to the 200 registered
  // after it.
  http.onGet(EXAM_URL).replyOnce(400, { message: 'لا يمكن الآن' }).onGet(EXAM_URL).reply(200, { data: { test_id: 7, questions: examQuestions } });
  open();
  await screen.findByText('لا يمكن الآن');
  await act(async () => fireEvent.press(screen.getByTestId('try-again-error.button')));
  expect(await screen.findByTestId('student-questions')).toBeTruthy();
  // Two equal URLs prove that the retry repeated the syllabus and unit ids of the first request.
  expect(http.history.get.map((request) => request.url)).toEqual([EXAM_URL, EXAM_URL]);
});

test.each<[string, JsonObject, number | null]>([
  ['its test id', { test_id: 7 }, 7],
  ['null when the exam named no test', {}, null],
])('sends the answers for the exam under %s', async (_name, test, relatedId) => {
  // Spreading an empty object leaves test_id out of the reply altogether; the posted related_id is
  // then null, not a missing key.
  http.onGet(EXAM_URL).reply(200, { data: { ...test, questions: examQuestions } });
  http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 40, questions: [] } });
  open();
  await screen.findByTestId('student-questions');
  // Index 1 of question 41 is its second option. The body below carries that option's text, not
  // its index.
  studentAnswers.chooseOption(41, 1);
  studentAnswers.type(42, 'شرح');
  await act(async () => studentAnswers.send());

  // The body is compared as a string, so the order of the keys and of the questions counts as well
  // as the values.
  expect(http.history.post.map((request) => String(request.data))).toEqual([
    JSON.stringify({
      related_to: 'exam',
      related_id: relatedId,
      questions: [
        { id: 41, answer: 'ب' },
        { id: 42, answer: 'شرح' },
      ],
    }),
  ]);
  // The reply to the post brings up the result, which shows that the sent answers were accepted.
  expect(await screen.findByTestId('test-result')).toBeTruthy();
});
