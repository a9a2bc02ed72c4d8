/*
 * Checks how a sat exam is shown question by question, feeding replies of each question kind
 * through the stubbed review endpoint. Most tests build one question with preview, wait for it to
 * appear, then read its texts, ticked choices and verdict icons. The icons are compared as lists
 * of test IDs, so a missing icon and a surplus one both fail. The last tests cover whole reviews:
 * their order, failures and an empty one.
 */
import { screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { renderApp } from '../../../../test_support/render_app';
import { ReviewExamAnswersPage } from '../review_exam_answers_page';

jest.mock('../../../../core/general_components/loader_player');

const http = freshHttpEachTest();

/**
 * The stubbed address and the route argument must carry the same id, 11; otherwise the page's
 * request would miss the stub.
 */
function open(reply: JsonValue, status = 200) {
  http().onGet(ApiConstants.reviewOldExam(11)).reply(status, reply);
  renderApp([ReviewExamAnswersPage.page], RouteNames.reviewExamAnswer, 11);
}

/**
 * Resolves once the question is on screen, so callers can query synchronously afterwards. With a
 * single question its position is 0 in every test ID.
 */
async function preview(question: JsonObject) {
  open({ data: { final_result: 50, questions: [question] } });
  return screen.findByTestId('review-question.0');
}

/**
 * Test IDs of the verdict icons in tree order. The query variant returns an empty list when there
 * are none, which lets a test assert that no icon is drawn.
 */
function verdicts(within_: ReturnType<typeof within>): string[] {
  return [...within_.queryAllByTestId(/^verdict-/)].map((icon) => String(icon.props.testID));
}

function titleVerdict(): string[] {
  // The title row's icon is the first one in the preview, before any sentence row.
  return verdicts(within(screen.getByTestId('review-question.0'))).slice(0, 1);
}

describe('multiple choice', () => {
  it("lists every option, marking exactly those sent as 1, under the student's answer", async () => {
    const card = await preview({
      type: 'multiple_choice',
      content: 'ما حل س - 5 = 0؟',
      answer: [
        { option_text: 'س = 5', is_correct: '1' },
        { option_text: 'س = 0', is_correct: '0' },
        { option_text: 'س = -5', is_correct: 1 },
        { option_text: 'س = 1', is_correct: true },
      ],
      results: { student_answer: 'س تساوي صفر', correct_answer: 'س = 5', is_correct: false },
    });
    expect(card).toHaveTextContent('اختر الاجابة الصحيحة', { exact: false });
    expect(card).toHaveTextContent('ما حل س - 5 = 0؟', { exact: false });
    expect(within(card).getByText('س تساوي صفر')).toBeTruthy();
    expect(within(card).getByText('الجواب الصحيح:')).toBeTruthy();
    // Only 1 and '1' mark an option as correct. The fourth option's boolean true does not, so the
    // four options read true, false, true, false.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`review-question.0.option.${i}`).props['aria-checked'])).toEqual([true, false, true, false]);
    // One icon in the whole card: the verdict belongs to the title, and options draw none of their
    // own.
    expect(verdicts(within(card))).toEqual(['verdict-wrong']);
  });

  // Without results there is no verdict to show, which is different from a wrong one; the heading
  // for the question kind still appears.
  it('shows the title without an icon and no options when results and options are missing', async () => {
    const card = await preview({ type: 'multiple_choice', content: 'س؟', answer: [] });
    expect(verdicts(within(card))).toEqual([]);
    expect(within(card).queryAllByRole('radio')).toHaveLength(0);
    expect(card).toHaveTextContent('اختر الاجابة الصحيحة', { exact: false });
  });
});

describe('true or false', () => {
  // Here results is a list with one entry per sentence, not a single object, so the title's
  // verdict has to be worked out from the sentences.
  it('gives the question a cross when one sentence is wrong, and each sentence its own verdict and choice', async () => {
    await preview({
      type: 'true_false',
      content: 'حدد:',
      answer: [],
      results: [
        { sentence: 'أ', student_answer: 1, is_correct: true },
        { sentence: 'ب', student_answer: '0', is_correct: false },
        { sentence: 'ج', student_answer: 2, is_correct: true },
      ],
    });
    // The verdicts are true, false, true; the single false is enough to turn the title's icon into
    // a cross.
    expect(titleVerdict()).toEqual(['verdict-wrong']);
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`review-question.0.sentence.${i}`));
    expect(rows.map((row) => verdicts(within(row)))).toEqual([['verdict-correct'], ['verdict-wrong'], ['verdict-correct']]);
    const choice = (i: number, side: string) => screen.getByTestId(`review-question.0.sentence.${i}.${side}`).props['aria-checked'];
    // The student's choice is ticked apart from its verdict: 1 ticks the true side, the text '0'
    // ticks the false side, and 2 ticks neither.
    expect([0, 1, 2].map((i) => [choice(i, 'true'), choice(i, 'false')])).toEqual([[true, false], [false, true], [false, false]]);
  });

  it('counts a sentence without a verdict as no wrong one and draws it no icon', async () => {
    await preview({ type: 'true_false', answer: [], results: [{ sentence: 'أ', student_answer: 1 }] });
    // Only an explicit false counts against the question, so a sentence with no verdict leaves the
    // title's icon correct.
    expect(titleVerdict()).toEqual(['verdict-correct']);
    expect(verdicts(within(screen.getByTestId('review-question.0.sentence.0')))).toEqual([]);
  });
});

// Each case gives a question, the texts that must appear and the exact icons. The blank takes its
// correct answer from the question's own answer, '5', while writing takes it from the results.
// Without results neither kind shows an icon, but the correct-answer heading stays.
test.each<[string, JsonObject, string[], string[]]>([
  [
    'fill in the blank',
    { type: 'fill_in_the_blank', content: '4س = 20', answer: { answer: '5' }, results: { student_answer: '4', is_correct: false } },
    ['املأ الفراغات', '4', 'الجواب الصحيح:', '5'],
    ['verdict-wrong'],
  ],
  [
    'writing, with the marking answer rather than its own',
    { type: 'writing', answer: { answer: 'نموذج المعلم' }, results: { student_answer: 'العلم نور', correct_answer: 'الجواب المعتمد', is_correct: true } },
    ['سؤال الشرح', 'العلم نور', 'الجواب الصحيح:', 'الجواب المعتمد'],
    ['verdict-correct'],
  ],
  ['fill in the blank without results', { type: 'fill_in_the_blank', content: 'س', answer: {} }, ['املأ الفراغات', 'الجواب الصحيح:'], []],
  ['writing without results', { type: 'writing', answer: { answer: 'نموذج' } }, ['سؤال الشرح', 'الجواب الصحيح:'], []],
])('%s', async (_name, question, texts, icons) => {
  const card = await preview(question);
  for (const text of texts) expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
  // Matches any part of the text, so it rules out the writing question's own model answer both
  // beside a marking answer and when there are no results to replace it.
  expect(card).not.toHaveTextContent('نموذج', { exact: false });
  expect(verdicts(within(card))).toEqual(icons);
});

describe('matching', () => {
  it("shows the student's pairs, then the right ones, each right text first", async () => {
    await preview({
      type: 'matching',
      answer: { correct: [] },
      results: {
        student_answer: [{ left: 'أ', right: '2' }, { left: 'ب' }],
        correct_answer: [{ left: 'أ', right: '1' }],
        is_correct: false,
      },
    });
    // Each row reads right text, arrow, left text, so left 'أ' with right '2' starts with the 2.
    expect(screen.getByTestId('review-question.0.student.0')).toHaveTextContent('2---------->أ');
    // A pair without a right text keeps its row, with nothing before the arrow.
    expect(screen.getByTestId('review-question.0.student.1')).toHaveTextContent('---------->ب');
    expect(screen.getByTestId('review-question.0.correct.0')).toHaveTextContent('1---------->أ');
    // Matching has one verdict for the whole question, not one per pair.
    expect(titleVerdict()).toEqual(['verdict-wrong']);
  });

  it('shows no pairs and no icon without a result', async () => {
    const card = await preview({ type: 'matching', content: 'صل', answer: {} });
    expect(within(card).queryByText('---------->')).toBeNull();
    expect(verdicts(within(card))).toEqual([]);
    // The heading of the correct answer is drawn even with no pairs to put under it.
    expect(within(card).getByText('الجواب الصحيح:')).toBeTruthy();
  });
});

// The reply has no final_result and the questions have no results, yet both previews are drawn.
it('keeps the review order, one preview per question', async () => {
  open({
    data: {
      questions: [
        { type: 'writing', content: 'الأول', answer: {} },
        { type: 'matching', content: 'الثاني', answer: {} },
      ],
    },
  });
  expect(await screen.findByTestId('review-question.0')).toHaveTextContent('الأول', { exact: false });
  expect(screen.getByTestId('review-question.1')).toHaveTextContent('الثاني', { exact: false });
});

// A single question of an unknown kind fails the whole review instead of being skipped, and looks
// the same as a refused request.
test.each<[string, JsonValue, number]>([
  ['an unknown question kind', { data: { questions: [{ type: 'essay', answer: {} }] } }, 200],
  ['a refusal', { message: 'ممنوع' }, 403],
])('%s shows the one fixed line under the app bar', async (_name, reply, status) => {
  open(reply, status);
  expect(await screen.findByTestId('list-message')).toHaveTextContent('Something went wrong');
  expect(within(screen.getByTestId('general-app-bar')).getByText('امتحاناتي')).toBeTruthy();
});

// An empty review counts as a success: no message and no loader, unlike the results list, which
// has a no-data line.
it('shows an empty list for a review without questions', async () => {
  open({ data: { questions: [] } });
  expect(await screen.findByText('امتحاناتي')).toBeTruthy();
  expect(screen.queryByTestId('review-question.0')).toBeNull();
  expect(screen.queryByTestId('list-message')).toBeNull();
  expect(screen.queryByTestId('app-loader')).toBeNull();
});
