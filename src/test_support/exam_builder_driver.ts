import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { ExamType } from '../core/enums/exam_type';
import { AppNavigator } from '../core/pages/app_navigator';
import { RouteNames } from '../core/pages/route_names';
import { ExamParameter } from '../modules/questions/data/models/exam_parameter';
import { ExamQuestionPage } from '../modules/questions/presentation/exam_question_page';
import { pick, type } from './add_question_driver';
import { plainRoute, renderApp } from './render_app';
import { settle } from './settle';

/** The kinds as the card's picker names them, in Arabic. */
export const EXAM_KIND = {
  choice: 'اختر الاجابة الصحيحة',
  trueFalse: 'صح او خطأ',
  blank: 'املأ الفراغات',
  matching: 'صل العبارة بما يناسبها',
  writing: 'كتابي',
} as const;

export const EXAM_LEVELS = [
  { id: 1, title: 'سهل' },
  { id: 2, title: 'صعب' },
] as const;

/** A unit exam of subject 4, class 9, without a unit and without specialization. */
export const UNIT_EXAM = new ExamParameter(4, 9, undefined, 0, ExamType.unitExam);

/** The builder opened over the new-exam form's place, with "/quickAccess" there to land on. */
export async function openExamBuilder(exam: unknown = UNIT_EXAM): Promise<void> {
  renderApp([plainRoute('/newExam'), ExamQuestionPage.page, plainRoute(RouteNames.quickAccess)], '/newExam');
  await settle();
  act(() => {
    AppNavigator.push(RouteNames.examQuestion, exam);
  });
  await settle();
}

/** The test id of a part of card `card`: `cardPart(0, 'kind')` is "exam-question.0.kind". */
export const cardPart = (card: number, part: string): string => `exam-question.${card}.${part}`;

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** Adds card number `card` (the count of cards added before it) and picks its kind and level. */
export function addCard(card: number, kind: string, level: string = EXAM_LEVELS[0].title): void {
  press('exam-question.add');
  pick(cardPart(card, 'kind'), kind);
  pick(cardPart(card, 'level'), level);
}

export function typeInto(card: number, part: string, text: string): void {
  type(cardPart(card, part), text);
}

/** The cards' numbers from top to bottom. */
export function shownCards(): number[] {
  return screen.queryAllByTestId(/^exam-question\.\d+$/).map((card) => Number(String(card.props.testID).split('.')[1]));
}

/** Presses the send button and, when the confirmation opens, its "yes"; lets the reply land. */
export async function sendExam(): Promise<void> {
  press('exam-question.send');
  await settle();
  if (screen.queryByTestId('confirm-create-exam')) fireEvent.press(screen.getByText('نعم'));
  await settle();
}

/** The exam bodies posted so far, oldest first. */
export function sentExams(http: MockAdapter): Record<string, unknown>[] {
  return http.history.post
    .filter((request) => request.url === ApiConstants.addExamQuestions)
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
}

/** Holds the reply to `url` until the returned call gives it. */
export function heldReply(http: MockAdapter, method: 'get' | 'post', url: string): (status: number, body: unknown) => void {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const handler = method === 'get' ? http.onGet(url) : http.onPost(url);
  handler.reply(() => new Promise((resolve) => (answer = resolve)));
  return (status, body) => answer([status, body]);
}
