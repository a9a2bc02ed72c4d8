import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { renderApp } from '../../../../test_support/render_app';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { initTranslations } from '../../../../core/words/i18n';
import { SubjectsController } from '../subjects_controller';
import { SubjectsPage } from '../subjects_page';
import { TeachersBySubjectPage } from '../teachers_by_subject_page';

jest.mock('../../../../core/general_components/loader_player');

let http: MockAdapter;

beforeAll(() => initTranslations());

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

const subjects = {
  data: [
    { id: 1, subject_id: 7, name: 'الرياضيات', progress: '0.5', is_archived: '0' },
    { id: 2, subject_id: 9, name: 'الفيزياء', progress: null, is_archived: null },
  ],
};

function open(): void {
  renderApp([SubjectsPage.page, TeachersBySubjectPage.page], RouteNames.subjects);
}

function requested(): (string | undefined)[] {
  return http.history.get.map((request) => request.url);
}

async function chooseSubject(name: string): Promise<void> {
  fireEvent.press(await screen.findByText(name));
}

it('shows the loader, then the subjects; a tap keeps the subject and lists its teachers', async () => {
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, subjects);
  http.onGet(ApiConstants.getTeachersBySubjectId(9)).reply(200, {
    data: [
      { id: 3, firs_name: 'سامر', last_name: 'خليل', teacher_syllabus_id: 12 },
      { id: 4, firs_name: 'ليلى', last_name: 'حداد', teacher_syllabus_id: 13 },
    ],
  });
  open();
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  // A tab root: the tab frame draws its bar, the screen draws none.
  expect(screen.queryByTestId('general-app-bar')).toBeNull();

  await chooseSubject('الفيزياء');

  expect(AppNavigator.stack()).toEqual([RouteNames.subjects, RouteNames.teachersBySubject]);
  const controller = controllerRegistry.find(SubjectsController);
  expect([controller.subjectId, controller.subjectName]).toEqual([9, 'الفيزياء']);
  expect(await screen.findByText('سامر خليل')).toBeTruthy();
  expect(screen.getByText('ليلى حداد')).toBeTruthy();
  expect(within(screen.getByTestId('general-app-bar')).getByText('الفيزياء')).toBeTruthy();
  expect(requested()).toEqual([ApiConstants.getStudentSyllabus, ApiConstants.getTeachersBySubjectId(9)]);

  fireEvent.press(screen.getByTestId('general-app-bar.back'));
  expect(AppNavigator.stack()).toEqual([RouteNames.subjects]);
});

test.each([
  ['a refusal', (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(400, { message: 'bad request' }), 'A error occurred: bad request'],
  [
    'a reply without a list',
    (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: 'nope' }),
    'A error occurred: TypeError: "data" must be a list, got "nope"',
  ],
  [
    'an id of the wrong type',
    (m: MockAdapter) => m.onGet(ApiConstants.getStudentSyllabus).reply(200, { data: [{ id: '1', subject_id: 7, name: 'الرياضيات' }] }),
    'A error occurred: TypeError: subject "id" must be a whole number, got a text',
  ],
])('the subjects: %s shows the error text in place of the list', async (_name, arrange, text) => {
  arrange(http);
  open();
  expect(await screen.findByTestId('list-message')).toHaveTextContent(text);
  expect(screen.queryByText('الرياضيات')).toBeNull();
});

test.each([
  ['an empty list', (m: MockAdapter) => m.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(200, { data: [] }), 'No teacher for this subject'],
  ['a refusal', (m: MockAdapter) => m.onGet(ApiConstants.getTeachersBySubjectId(7)).reply(404, { message: 'not found' }), 'not found'],
])('the teachers: %s shows its text', async (_name, arrange, text) => {
  http.onGet(ApiConstants.getStudentSyllabus).reply(200, subjects);
  arrange(http);
  open();
  await chooseSubject('الرياضيات');
  expect(await screen.findByTestId('list-message')).toHaveTextContent(text);
});
