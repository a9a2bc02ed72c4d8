/*
 * Opens the exam review route with questions parsed from server-shaped JSON and checks what each
 * kind of question displays. The cases share one path: review parses and renders, then preview and
 * icons look inside a single question's container, found by its index in the exam. Assertions
 * compare Arabic wording, verdict icons and the green used for correct answers, so a change in
 * parsing or in a preview widget can fail them.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { renderApp } from '../../../../test_support/render_app';
import { Question } from '../../../smart_assetant/data/models/review_question';
import { ReviewTeacherQuesitonPage } from '../review_teacher_quesiton_page';

// The expected labels are Arabic texts from the translations, so these have to be set up before
// the first render.
beforeAll(() => initTranslations());

/**
 * The parsed questions travel as the route's argument, which covers Question.fromJson and the page
 * along with the drawing.
 */
function review(...questions: JsonObject[]) {
  renderApp([ReviewTeacherQuesitonPage.page], RouteNames.reviewTeacherQuestion, questions.map((json) => Question.fromJson(json)));
}

/**
 * Scoping to one container keeps a text in another question from satisfying the check.
 */
const preview = (index = 0) => within(screen.getByTestId(`review-teacher-exam.${index}`));
/**
 * Ids come back in tree order, and an absence of icons gives an empty array rather than an error.
 */
const icons = (index = 0): string[] => preview(index).queryAllByTestId(/^verdict-/).map((icon) => String(icon.props.testID));

describe('multiple choice', () => {
  // Each pair holds the stored is_correct value and whether its option should be green: four
  // spellings of true, two of false.
  const options: [JsonObject['is_correct'], boolean][] = [
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [0, false],
    [false, false],
  ];

  it('draws every radio chosen and colours green exactly the options stored as true or 1', () => {
    review({
      id: 1,
      type: 'multiple_choice',
      content: 'ما حل س - 5 = 0؟',
      answer: options.map(([isCorrect], index) => ({ option_text: `خيار ${index}`, is_correct: isCorrect })),
    });
    expect(preview().getByText('اختر الاجابة الصحيحة')).toBeTruthy();
    expect(preview().getByText('ما حل س - 5 = 0؟')).toBeTruthy();
    expect(preview().getByText('الجواب الصحيح:')).toBeTruthy();
    // Four options are correct, yet a single icon is expected, so options carry no verdict icon of
    // their own.
    expect(icons()).toEqual(['verdict-correct']);
    // Each entry pairs the radio's checked flag with whether its text is green; flatten merges
    // nested styles so that the final colour can be read.
    const shown = options.map((_, index) => [
      screen.getByTestId(`review-teacher-exam.0.option.${index}`).props['aria-checked'],
      StyleSheet.flatten(screen.getByTestId(`review-teacher-exam.0.option.${index}.text`).props.style).color === AppColor.successGreen,
    ]);
    // The checked flag is expected to be true throughout, so only the colour tells options apart:
    // the option stored as 0 must give [true, false], the one stored as '1' [true, true].
    expect(shown).toEqual(options.map(([, green]) => [true, green]));
  });
});

it('marks each true/false sentence with a check or a cross, without a correct-answer line', () => {
  review({
    id: 2,
    type: 'true_false',
    content: 'حدد الصواب:',
    answer: [
      { sentence: 'الماء يغلي عند 100', answer: '1' },
      { sentence: 'الشمس كوكب', answer: '0' },
    ],
  });
  expect(preview().getByText('صح او خطأ')).toBeTruthy();
  expect(preview().queryByText('الجواب الصحيح:')).toBeNull();
  // The title's check first, then one icon per sentence.
  expect(icons()).toEqual(['verdict-correct', 'verdict-correct', 'verdict-wrong']);
  // Sentence ids count from zero, so index 1 is the second sentence, the one whose answer is '0'
  // and whose icon is the cross.
  expect(within(screen.getByTestId('review-teacher-exam.0.sentence.1')).getByText('الشمس كوكب')).toBeTruthy();
});

it.each([
  ['fill in the blank', 'املأ الفراغات', { type: 'fill_in_the_blank', answer: { answer: 'خمسة' } }, 'خمسة'],
  [
    'writing',
    'سؤال الشرح',
    { type: 'writing', answer: { answer: 'القوة تساوي الكتلة في التسارع', keywords: ['الكتلة', 'التسارع'], correct: [] } },
    'القوة تساوي الكتلة في التسارع',
  ],
])('shows the %s answer in green under the correct-answer line', (_kind, label, json, answer) => {
  // The row's JSON is spread over the shared id and content, adding the type and the answer.
  review({ id: 3, content: 'السؤال', ...json });
  expect(preview().getByText(label)).toBeTruthy();
  expect(preview().getByText('الجواب الصحيح:')).toBeTruthy();
  expect(preview().getByText(answer)).toHaveStyle({ color: AppColor.successGreen });
  expect(icons()).toEqual(['verdict-correct']);
});

it('hides the keywords of a writing question', () => {
  review({ id: 4, type: 'writing', content: 'اشرح', answer: { answer: 'الجواب', keywords: ['مفتاح'], correct: [] } });
  // A substring match also catches a keyword shown inside a longer text.
  expect(screen.queryByText('مفتاح', { exact: false })).toBeNull();
});

it('shows each matching pair as right, arrow, left, all green', () => {
  // The second pair stands only in correct, not in left or right, so finding it on screen shows
  // that the rows are drawn from correct.
  review({
    id: 5,
    type: 'matching',
    content: 'صل',
    answer: { answer: null, left: ['2'], right: ['1 + 1'], correct: [{ left: '2', right: '1 + 1' }, { left: '9', right: '3 × 3' }] },
  });
  expect(preview().getByText('صل العبارة بما يناسبها')).toBeTruthy();
  const row = within(screen.getByTestId('review-teacher-exam.0.pair.1'));
  // The pattern matches any non-empty text, and matches come in tree order, so the array below
  // checks the layout order as well as the wording.
  const texts = row.getAllByText(/./).map((text) => String(text.props.children));
  expect(texts).toEqual(['3 × 3', '---------->', '9']);
  for (const text of row.getAllByText(/./)) expect(text).toHaveStyle({ color: AppColor.successGreen });
});

it('keeps the exam order, one preview per question', () => {
  // The second question has an empty answer list and must still get its own preview with its
  // content.
  review(
    { id: 6, type: 'fill_in_the_blank', content: 'الأول', answer: { answer: 'أ' } },
    { id: 7, type: 'true_false', content: 'الثاني', answer: [] },
  );
  expect(preview(0).getByText('الأول')).toBeTruthy();
  expect(preview(1).getByText('الثاني')).toBeTruthy();
  expect(screen.queryByTestId('review-teacher-exam.2')).toBeNull();
});
