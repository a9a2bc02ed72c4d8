/*
 * Opens the question pages through their real routes against a mocked server and checks what each
 * one requests and shows. Two tests follow valid arguments for the exam builder and the part
 * editor, and a table covers arguments the pages do not accept. The list of requested URLs is
 * compared whole, so order, repeats and extra requests all count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offered } from '../../../test_support/add_question_driver';
import { installPageHttp } from '../../../test_support/install_page_http';
import { renderApp } from '../../../test_support/render_app';
import { ApiConstants } from '../../../core/const/api_constants';
import { ExamType } from '../../../core/enums/exam_type';
import { RouteNames } from '../../../core/pages/route_names';
import { ExamParameter } from '../data/models/exam_parameter';
import { AddQuestionPage } from './add_question_page';
import { ExamQuestionPage } from './exam_question_page';
import { UpdateQuestionPage } from './update_question_page';

jest.mock('../../../core/general_components/loader_player');

const http = installPageHttp((mock) => {
  mock.onGet(ApiConstants.getQuestionLevels).reply(200, { levels: [{ id: 1, title: 'سهل' }, { id: 2, title: 'صعب' }] });
  mock.onGet(ApiConstants.getPartWithQuestion(12)).reply(200, { data: { id: 12, title: 'الفقرة', questions: [{ id: 1, type: 'writing' }, { id: 2, type: 'matching' }, { id: 3, type: 'true_false' }] } });
});

const routes = [AddQuestionPage.page, UpdateQuestionPage.page, ExamQuestionPage.page];

/**
 * `http()` is called at each use, so the history read belongs to the mock current at that moment.
 */
const requested = (): (string | undefined)[] => http().history.get.map((request) => request.url);

it('the exam builder asks for the question levels once, under the exam kind, and a card offers them', async () => {
  renderApp(routes, RouteNames.examQuestion, new ExamParameter(4, 9, 2, 0, ExamType.unitExam));
  // The empty async `act` lets the pending levels reply be processed. A card copies the levels
  // when it is made, so the add button must not be pressed earlier.
  await act(async () => {});
  expect(screen.getByText('امتحان الوحدة')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exam-question.add'));
  expect(offered('exam-question.0.level')).toEqual(['سهل', 'صعب']);
  expect(requested()).toEqual([ApiConstants.getQuestionLevels]);
});

it('asks a part being edited for the levels first, then for its questions, and shows an editor for each', async () => {
  renderApp(routes, RouteNames.updateQuestion, { questions: [], partId: 12 });
  expect(await screen.findByTestId('update-question.3')).toBeTruthy();
  // The anchored pattern counts the three editors themselves and leaves out longer ids that start
  // with an editor's id.
  expect(screen.getAllByTestId(/^update-question\.\d+$/)).toHaveLength(3);
  expect(screen.getByText('تعديل اسئلة الفقرة')).toBeTruthy();
  expect(requested()).toEqual([ApiConstants.getQuestionLevels, ApiConstants.getPartWithQuestion(12)]);
});

// The rejected arguments are an object without `questions`, one whose `partId` is a text, and a
// plain object holding just the exam kind.
test.each([
  [RouteNames.updateQuestion, { partId: 12 }, 'تعديل اسئلة الفقرة'],
  [RouteNames.updateQuestion, { questions: [], partId: '12' }, 'تعديل اسئلة الفقرة'],
  [RouteNames.examQuestion, { examType: ExamType.unitExam }, 'انشاء امتحان'],
])('%s opened with %j shows only its app bar and asks for nothing', async (route, argument, title) => {
  renderApp(routes, route, argument);
  await act(async () => {});
  expect(screen.getByTestId('general-app-bar')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(requested()).toEqual([]);
});
