/*
 * Tests the study-zone pages through the rendered app, with HTTP faked and storage held in memory.
 * One test opens a lesson whose parts never arrive and goes back; the table opens four pages with
 * arguments their routes must refuse.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { initTranslations } from '../../../core/words/i18n';
import { LessonLocalModel } from '../data/models/lesson_local_model';
import { LessonPage } from './lesson_page';
import { StudentPartQuestionsPage } from './student_part_questions_page';
import { StudentUnitExamPage } from './student_unit_exam_page';
import { UnitLessonsPage } from './unit_lessons_page';

// Jest hoists this call above the imports, so the pages load with the mocked module already in
// place.
jest.mock('../../../core/general_components/loader_player');

let http: MockAdapter;

beforeAll(() => initTranslations());

// Installed again before each test, because the request counts below rely on a history that starts
// empty.
beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

const START = '/start';

function appBar() {
  return within(screen.getByTestId('general-app-bar'));
}

it('shows the lesson under its name before its parts come, asks for them once, and goes back to the screen beneath', async () => {
  // This reply never settles, so the lesson stays without its parts while the assertions run.
  http.onGet(/\/student\/lessons\/4\/parts\/9$/).reply(() => new Promise(() => undefined));
  renderApp([plainRoute(START), LessonPage.page], START);
  // Lesson id 4 and teacher syllabus id 9 are the two numbers in the stubbed URL.
  const lesson = new LessonLocalModel(4, 'الدرس الأول', 'مقدمة في الجبر', '3', 9);
  act(() => {
    AppNavigator.push(RouteNames.lesson, { lesson });
  });
  expect(appBar().getByText('الدرس الأول')).toBeTruthy();
  expect(screen.getByText('مقدمة في الجبر')).toBeTruthy();
  await waitFor(() => expect(http.history.get).toHaveLength(1));

  fireEvent.press(screen.getByTestId('general-app-bar.back'));
  expect(AppNavigator.stack()).toEqual([START]);
});

// Each row holds a label, a page, a refused argument and the expected title. The units row lacks
// `teacherId`, and the part row has the text '5' where an integer is required, so both fail their
// guards.
test.each<[string, RouteEntry, unknown, string]>([
  ['the lesson, without an argument', LessonPage.page, undefined, ''],
  ['the lesson, with a plain object for a lesson', LessonPage.page, { lesson: { id: 4, name: 'x', description: 'y', partCount: '0' } }, ''],
  ['the units, without a teacher id', UnitLessonsPage.page, { subjectName: 'الكيمياء', teacherSyllabusId: 12 }, ''],
  ['the part questions, with a text id', StudentPartQuestionsPage.page, { partId: '5' }, 'اسئلة الفقرة'],
  ['the unit exam, without an argument', StudentUnitExamPage.page, undefined, ''],
])('%s: shows the app bar over an empty body and asks for nothing', (_name, page, argument, title) => {
  renderApp([page], page.name, argument);
  expect(screen.getByTestId('general-app-bar')).toBeTruthy();
  if (title !== '') expect(appBar().getByText(title)).toBeTruthy();
  // Opened as the first route, there is nothing to go back to.
  expect(screen.queryByTestId('general-app-bar.back')).toBeNull();
  // No loader and no request together show that the route stopped at its guard.
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(http.history.get).toHaveLength(0);
});
