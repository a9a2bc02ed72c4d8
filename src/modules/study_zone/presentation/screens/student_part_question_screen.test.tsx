/*
 * Runs the part's question page inside the app's navigator, against a fake HTTP adapter, from the
 * first request to the result dialog. A test registers its replies, opens the page, answers
 * through studentAnswers, sends, and then checks the screen, the recorded requests, the recorded
 * snack bars or the navigation stack. Replies must be registered before the request they serve, so
 * the GET reply comes before the page is opened. http and snacks are shared by all tests and
 * replaced before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { studentAnswers } from '../../../../test_support/student_answers_driver';
import { StudentPartQuestionsPage } from '../student_part_questions_page';

// Jest hoists this call above the imports, so the page already gets the mocked loader when it is
// loaded.
jest.mock('../../../../core/general_components/loader_player');

/**
 * The request URL, the navigation argument and the related_id expected in sent bodies all use this
 * number, so they change together.
 */
const PART_ID = 8;
const QUESTIONS_URL = ApiConstants.getStudentPartQuestion(PART_ID);
const REQUIRED = 'هذا الحقل مطلوب';
const ANSWER_ALL = 'يرجى الإجابة على جميع الاسئلة';

let http: MockAdapter;
let snacks: { text: string; color?: string }[];

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's refusals reach the snack bar too.
  snackBarPort.setPresenter(showSnackBar);
});

// The spy writes to whichever array snacks holds at that moment, so the fresh array keeps one
// test's messages out of the next.
beforeEach(async () => {
  snackBarQueue.clear();
  snacks = [];
  // Messages are recorded instead of queued, so a text found on the screen comes from the page and
  // not from a snack bar.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    snacks.push(color === undefined ? { text } : { text, color });
  });
  await installMemoryStorage();
  http = installFakeHttp();
});

afterEach(() => {
  // The no-connection test switches to fake timers and does not switch back itself; without this,
  // later tests would inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One question of each kind, and one of a kind the app does not know.
const questions: JsonObject[] = [
  { id: 31, type: 'multiple_choice', content: 'ما حل 5س = 10؟', answer: [{ option_text: 'س = 5' }, { option_text: 'س = 2' }] },
  { id: 32, type: 'true_false', content: 'صح أم خطأ:', answer: [{ sentence: 'الجملة الأولى' }, { sentence: 'الجملة الثانية' }] },
  { id: 33, type: 'fill_in_the_blank', content: 'أكمل: 3س = 12 فإن س = ____', answer: null },
  { id: 34, type: 'matching', content: 'صل:', answer: { left: ['س = 1', 'س = 5', 'س = 9'], right: ['س + 4 = 9', '2س = 2'] } },
  { id: 35, type: 'writing', content: 'اشرح الحل.', answer: null },
  { id: 36, type: 'essay', content: 'سؤال من نوع آخر' },
];

/**
 * Starts on the subjects route and pushes the questions on top, which gives the dialog tests a
 * known stack underneath. The results and home routes are registered because the dialog's two
 * buttons lead there.
 */
function open(): void {
  renderApp(
    [plainRoute(RouteNames.subjects), StudentPartQuestionsPage.page, plainRoute(RouteNames.myResults), plainRoute(RouteNames.home)],
    RouteNames.subjects,
  );
  act(() => StudentPartQuestionsPage.navigate({ partId: PART_ID }));
}

/**
 * Returns only once the form is drawn, so callers can answer at once. Not for replies that end in
 * an empty or error state, as those never show the form's id.
 */
async function openWith(reply: JsonValue = { data: questions }): Promise<void> {
  http.onGet(QUESTIONS_URL).reply(200, reply);
  open();
  await screen.findByTestId('student-questions');
}

/**
 * One complete answer for each kind that can be answered, each touching only its own question;
 * question 36 has no entry. In match, the second argument is the right-hand row and the third the
 * left-hand text: (34, 0, 1) pairs 'س + 4 = 9' with 'س = 5'. The left column has three texts for
 * two rows, so 'س = 9' stays unused.
 */
const answer = {
  choice: () => studentAnswers.chooseOption(31, 0),
  sentences: () => {
    studentAnswers.judgeSentence(32, 0, true);
    studentAnswers.judgeSentence(32, 1, false);
  },
  blank: () => studentAnswers.type(33, '4'),
  matching: () => {
    studentAnswers.match(34, 0, 1);
    studentAnswers.match(34, 1, 0);
  },
  writing: () => studentAnswers.type(35, 'ننقل 10 ثم نقسم على 5'),
};
/**
 * Taken from the keys above, so a new entry can be skipped by name without another change here.
 */
type Kind = keyof typeof answer;

/**
 * With no arguments it answers everything. The cast is needed because Object.keys is typed as
 * plain strings.
 */
function answerAllBut(...skipped: Kind[]): void {
  for (const kind of Object.keys(answer) as Kind[]) if (!skipped.includes(kind)) answer[kind]();
}

/**
 * The async act lets the request's promises and the state updates after them settle before the
 * caller's checks run.
 */
async function send(): Promise<void> {
  await act(async () => studentAnswers.send());
}

/**
 * The adapter records each body as serialised text, so it is parsed back for comparison by value.
 */
function sentBodies(): unknown[] {
  return http.history.post.map((request) => JSON.parse(String(request.data)) as unknown);
}

describe('loading the part', () => {
  it('asks once and draws every question with its number, kind and texts', async () => {
    http.onGet(QUESTIONS_URL).reply(200, { data: questions });
    open();
    // Checked before anything is awaited, while the reply is still pending; after the next line
    // the form has taken over.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await screen.findByTestId('student-questions');

    expect(within(screen.getByTestId('general-app-bar')).getByText('اسئلة الفقرة')).toBeTruthy();
    for (const heading of [
      ' 1 - اختر الاجابة الصحيحة',
      ' 2 - صح او خطأ',
      ' 3 - املأ الفراغات',
      ' 4 - صل العبارة بما يناسبها',
      ' 5 - اكتب او اشرح',
      ' 6 - ',
    ]) {
      // The default matching trims both sides and collapses blanks, so ' 6 - ' is compared as '6
      // -': the unknown kind gets a number but no kind name.
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('سؤال من نوع آخر')).toBeTruthy();
    expect(screen.getByText('س = 2')).toBeTruthy();
    expect(screen.getByText('الجملة الثانية')).toBeTruthy();
    // One for each of the two sentences. The heading 'صح او خطأ' is not counted, since a string
    // must match the whole text.
    expect(screen.getAllByText('صح')).toHaveLength(2);
    expect(screen.getAllByText('ادخل الجواب الصحيح للسؤال')).toHaveLength(2);
    // Right-hand texts numbered from 1, left-hand texts lettered from A, one choice row per right-hand text.
    for (const line of ['1 - س + 4 = 9', '2 - 2س = 2', 'س = 1 - A', 'س = 5 - B', 'س = 9 - C', ' الخيار رقم  1  - ', ' الخيار رقم  2  - ']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getAllByText('خيارات')).toHaveLength(2);
    // The unknown kind has nothing to answer.
    expect(within(screen.getByTestId('question.36')).queryByRole('button')).toBeNull();
    expect(screen.getByText('ارسل الإجابات')).toBeTruthy();
    // Comparing the whole list also proves there was no second request.
    expect(http.history.get.map((request) => request.url)).toEqual([QUESTIONS_URL]);
  });

  // Three different ways to end without a form: a good reply with an empty list, a 400 carrying a
  // message, and a 200 whose only question lacks a type, so reading it fails.
  test.each<[string, (mock: MockAdapter) => void, string]>([
    ['a part without questions', (mock) => mock.onGet(QUESTIONS_URL).reply(200, { data: [] }), 'لا يوجد بيانات'],
    ['a refusal with details', (mock) => mock.onGet(QUESTIONS_URL).reply(400, { message: 'الفقرة مغلقة' }), 'الفقرة مغلقة'],
    ['a reply that cannot be read', (mock) => mock.onGet(QUESTIONS_URL).reply(200, { data: [{ id: 1 }] }), 'question "type" must be a text, got nothing'],
  ])('%s shows its text, never a stack trace', async (_name, serve, text) => {
    serve(http);
    open();
    // A pattern, so the text may sit inside a longer line. A new row with characters special to
    // regular expressions would need escaping.
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    // Stack frames contain ' at ', so an expected text in the table must not contain it.
    expect(screen.queryByText(/ at /)).toBeNull();
    expect(screen.queryByTestId('student-questions.send')).toBeNull();
  });

  it('asks again for the same part from the error, and then shows the questions', async () => {
    // The one-time reply is used up by the first request, and the lasting one then serves the
    // retry.
    http.onGet(QUESTIONS_URL).replyOnce(400, { message: 'حاول لاحقاً' }).onGet(QUESTIONS_URL).reply(200, { data: questions });
    open();
    await screen.findByText('حاول لاحقاً');
    await act(async () => fireEvent.press(screen.getByTestId('try-again-error.button')));
    expect(await screen.findByTestId('student-questions')).toBeTruthy();
    expect(http.history.get.map((request) => request.url)).toEqual([QUESTIONS_URL, QUESTIONS_URL]);
  });
});

describe('checks before sending', () => {
  // Each row leaves one kind out and then answers it partly or not at all, so exactly one message
  // is due. For matching, (34, 0, 2) fills row 0 and leaves row 1 empty; the pair is wrong, but
  // only a missing letter counts here.
  test.each<[string, Kind[], () => void]>([
    ['no option chosen', ['choice'], () => undefined],
    ['one sentence without a choice', ['sentences'], () => studentAnswers.judgeSentence(32, 0, true)],
    ['an empty blank', ['blank'], () => undefined],
    ['a matching row without a letter', ['matching'], () => studentAnswers.match(34, 0, 2)],
    ['an empty writing', ['writing'], () => undefined],
  ])('%s refuses the send with the red snack bar and the message under that question', async (_name, skipped, partly) => {
    await openWith();
    answerAllBut(...skipped);
    partly();
    await send();

    expect(snacks).toEqual([{ text: ANSWER_ALL, color: AppColor.errorRed }]);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(http.history.post).toHaveLength(0);
  });

  it('marks every missing answer at once', async () => {
    await openWith();
    await send();
    // Choice, sentences, blank, two matching rows, writing.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(6);
    expect(http.history.post).toHaveLength(0);
  });

  it("keeps a choice's message until the next send, and the writing field's only until it is typed in", async () => {
    await openWith();
    answerAllBut('choice', 'writing');
    await send();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);

    answer.choice();
    answer.writing();
    // Both are answered now, yet one message is left: typing cleared the writing field's, and the
    // choice's waits for the next send.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 50, questions: [] } });
    await send();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(http.history.post).toHaveLength(1);
  });
});

describe('sending', () => {
  it('sends every answer in its kind\'s form, under the part', async () => {
    http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 85, questions: [] } });
    await openWith();
    answerAllBut();
    await send();

    expect(http.history.post).toHaveLength(1);
    // Compared as text, which also fixes the order of keys and questions; toEqual would ignore key
    // order. Judgements go out as 1 and 0, matching pairs follow the right-hand column, and the
    // unknown kind is sent with null.
    expect(String(http.history.post[0]?.data)).toBe(
      JSON.stringify({
        related_to: 'teacher_lesson_part',
        related_id: PART_ID,
        questions: [
          { id: 31, answer: 'س = 5' },
          {
            id: 32,
            answer: [
              { sentence: 'الجملة الأولى', answer: 1 },
              { sentence: 'الجملة الثانية', answer: 0 },
            ],
          },
          { id: 33, answer: '4' },
          {
            id: 34,
            answer: [
              { left: 'س = 5', right: 'س + 4 = 9' },
              { left: 'س = 1', right: '2س = 2' },
            ],
          },
          { id: 35, answer: 'ننقل 10 ثم نقسم على 5' },
          { id: 36, answer: null },
        ],
      }),
    );
  });

  it('pairs each row by its own place when texts repeat in a column', async () => {
    const repeated = { id: 34, type: 'matching', content: 'صل:', answer: { left: ['نعم', 'نعم', 'لا'], right: ['أ', 'أ'] } };
    http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 100, questions: [] } });
    await openWith({ data: [repeated] });
    expect(screen.getByText('نعم - A')).toBeTruthy();
    expect(screen.getByText('نعم - B')).toBeTruthy();
    expect(screen.getByText('1 - أ')).toBeTruthy();
    expect(screen.getByText('2 - أ')).toBeTruthy();

    // Rows are filled in reverse, yet the body lists row 0 first. Row 1 takes the second 'نعم',
    // index 1; a lookup by text would find index 0 and show A instead of B.
    studentAnswers.match(34, 1, 1);
    studentAnswers.match(34, 0, 2);
    // The later row shows the letter chosen in it, not that of the first equal text.
    expect(within(screen.getByTestId('question.34.match.1')).getByText('B')).toBeTruthy();
    await send();

    expect(sentBodies()[0]).toEqual({
      related_to: 'teacher_lesson_part',
      related_id: PART_ID,
      questions: [{ id: 34, answer: [{ left: 'لا', right: 'أ' }, { left: 'نعم', right: 'أ' }] }],
    });
  });

  // Numbers and numeric texts get two decimals, so '92.5' becomes 92.50. Other text is shown as it
  // came, and null or a missing mark becomes a dash.
  test.each<[string, JsonObject, string]>([
    ['a whole number', { final_result: 85 }, ' 85.00 نقطة من 100'],
    ['a decimal text', { final_result: '92.5' }, ' 92.50 نقطة من 100'],
    ['a text that is not a number', { final_result: 'ممتاز' }, ' ممتاز نقطة من 100'],
    ['null', { final_result: null }, ' — نقطة من 100'],
    ['no mark at all', {}, ' — نقطة من 100'],
  ])('shows the mark given as %s in the result dialog', async (_name, mark, line) => {
    // Spreading the mark lets the empty object leave final_result out altogether, which differs
    // from sending null.
    http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { questions: [], ...mark } });
    await openWith();
    answerAllBut();
    await send();

    expect(await screen.findByTestId('test-result')).toBeTruthy();
    // Read as drawn: the blanks around the mark are part of the line.
    expect(within(screen.getByTestId('test-result')).getByText(line, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  // The last column is the whole stack afterwards: "yes" puts the results where the questions
  // were, above subjects, while "no" leaves home alone.
  test.each<[string, string, string[]]>([
    ['yes', 'نعم', [RouteNames.subjects, RouteNames.myResults]],
    ['no', 'لا', [RouteNames.home]],
  ])('"%s" in the result dialog leads on and leaves neither the dialog nor the questions', async (_name, label, stack) => {
    http.onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 70, questions: [] } });
    await openWith();
    answerAllBut();
    await send();
    await screen.findByTestId('test-result');

    // Searched inside the dialog only, so that an equal label elsewhere on the screen cannot be
    // pressed instead.
    await act(async () => fireEvent.press(within(screen.getByTestId('test-result')).getByRole('button', { name: label })));
    expect(AppNavigator.stack()).toEqual(stack);
  });

  it('keeps the form and its answers after a refused send, and a new tap sends again', async () => {
    // The first send meets the 500 and the second the lasting 200, so one test covers both the
    // refusal and the retry.
    http.onPost(ApiConstants.sendStudentAnswers).replyOnce(500).onPost(ApiConstants.sendStudentAnswers).reply(200, { data: { final_result: 60, questions: [] } });
    await openWith();
    answerAllBut();
    await send();

    // The gateway's own snack bar only: nothing is added for a refusal.
    expect(snacks).toEqual([{ text: 'internal Server Error' }]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByTestId('test-result')).toBeNull();
    expect(screen.getByTestId('question.33.answer').props.value).toBe('4');

    await send();
    expect(http.history.post).toHaveLength(2);
    // Equal bodies show that the refusal changed none of the answers, beyond the one field checked
    // above.
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
    expect(await screen.findByTestId('test-result')).toBeTruthy();
  });

  it('says so when there is no connection', async () => {
    await openWith();
    http.onPost(ApiConstants.sendStudentAnswers).networkError();
    answerAllBut();
    // Switched on only after the form has loaded and been answered, so just the send runs on the
    // fake clock.
    jest.useFakeTimers();
    // The send helper is not enough here: the clock has to move inside the same act. The async
    // advance also lets promise callbacks run between timers.
    await act(async () => {
      studentAnswers.send();
      await jest.advanceTimersByTimeAsync(7000);
    });

    expect(snacks).toEqual([{ text: 'No Internet connection, try again later' }]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // The form is still there, so the student can send again.
    expect(screen.getByTestId('student-questions.send')).toBeTruthy();
  });
});
