/*
 * Checks the results page against a stubbed exams endpoint: the cards and their marks, the tap
 * that leads to a review, and the single line shown when there is nothing to list. The reply is
 * registered before the app renders, so the page's request finds it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { freshHttpEachTest } from '../../../../test_support/fresh_http_each_test';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { MyResultsPage } from '../my_results_page';

jest.mock('../../../../core/general_components/loader_player');

const http = freshHttpEachTest();

/**
 * A plain route takes the review page's place and prints its name and argument, so a tap can be
 * checked without stubbing a review reply.
 */
const routes = [MyResultsPage.page, plainRoute(RouteNames.reviewExamAnswer)];

function open(reply: JsonValue, status = 200) {
  http().onGet(ApiConstants.getMyExams).reply(status, reply);
  renderApp(routes, RouteNames.myResults);
}

/**
 * The marks cover a number, a numeric text, none at all and a text that is no number. The third
 * exam also lacks an attempt id, and the fourth lacks a subject.
 */
const exams: JsonObject[] = [
  { student_test_id: 11, subject: { id: 1, name: 'الرياضيات' }, final_mark: 85 },
  { student_test_id: 12, subject: { id: 3, name: 'اللغة العربية' }, final_mark: '66.666' },
  { subject: { name: 'الفيزياء' } },
  { student_test_id: 14, final_mark: '18/20' },
];

it('lists one card per exam in reply order, with its subject and mark', async () => {
  open({ data: exams });
  expect(await screen.findByTestId('result.0')).toHaveTextContent('الرياضياتالنتيجة النهائية 85.00');
  // Numeric marks get two decimals whether sent as number or text: 85 gives 85.00 and '66.666'
  // rounds to 66.67.
  expect(screen.getByTestId('result.1')).toHaveTextContent('اللغة العربيةالنتيجة النهائية 66.67');
  // A missing mark shows a dash.
  expect(screen.getByTestId('result.2')).toHaveTextContent('الفيزياءالنتيجة النهائية —');
  // A mark that is not a number is shown as sent.
  expect(screen.getByTestId('result.3.mark')).toHaveTextContent('18/20');
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('opens the review of the attempt a card stands for', async () => {
  open({ data: exams });
  fireEvent.press(await screen.findByTestId('result.1'));
  expect(AppNavigator.stack()).toEqual([RouteNames.myResults, RouteNames.reviewExamAnswer]);
  // The argument is the student_test_id of the second exam, 12, not its position or its subject's
  // id 3.
  expect(screen.getByTestId(`screen:${RouteNames.reviewExamAnswer}`)).toHaveTextContent(`${RouteNames.reviewExamAnswer} 12`);
});

it('does nothing on a tap of a card without an attempt', async () => {
  open({ data: exams });
  fireEvent.press(await screen.findByTestId('result.2'));
  expect(AppNavigator.stack()).toEqual([RouteNames.myResults]);
});

// Empty and failed lists share one test ID and differ only in wording. A subject sent as text
// instead of an object fails the whole list, and the refusal's own message is not shown.
test.each<[string, JsonValue, number, string]>([
  ['an empty list', { data: [] }, 200, 'لا يوجد بيانات'],
  ['a malformed reply', { data: [{ final_mark: 1, subject: 'x' }] }, 200, 'Something went wrong'],
  ['a refusal', { message: 'ممنوع' }, 403, 'Something went wrong'],
])('%s shows one centred line', async (_name, reply, status, text) => {
  open(reply, status);
  expect(await screen.findByTestId('list-message')).toHaveTextContent(text);
  expect(screen.queryByTestId('result.0')).toBeNull();
});

it('shows the loader while the list is on its way', () => {
  http().onGet(ApiConstants.getMyExams).reply(() => new Promise(() => undefined));
  renderApp(routes, RouteNames.myResults);
  expect(screen.getByTestId('app-loader')).toBeTruthy();
});
