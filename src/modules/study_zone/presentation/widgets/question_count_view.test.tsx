/*
 * Opens the part questions page and the unit exam page in a rendered app with faked HTTP and
 * storage, and checks what each shows. The two targets pair a route and its argument with the URL
 * the page should request, so one table of cases can drive both pages. The cases cover a loaded
 * count, an empty reply, a refused request and an id that the URL builder rejects.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { renderApp } from '../../../../test_support/render_app';
import { ApiConstants } from '../../../../core/const/api_constants';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonValue } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { StudentPartQuestionsPage } from '../student_part_questions_page';
import { StudentUnitExamPage } from '../student_unit_exam_page';

jest.mock('../../../../core/general_components/loader_player');

let http: MockAdapter;

beforeAll(() => initTranslations());

beforeEach(async () => {
  // Storage is awaited first, so it is in place before a test renders the app.
  await installMemoryStorage();
  // Each test takes the adapter installed for it, since the tests below compare the recorded
  // requests exactly.
  http = installFakeHttp();
});

interface Target {
  readonly route: string;
  readonly argument: unknown;
  readonly url: string;
}

/**
 * The id in the argument and the id in the URL must agree: with 5 in one and 6 in the other, the
 * page's request would miss the mocked reply.
 */
const part: Target = { route: RouteNames.studentPartQuestion, argument: { partId: 5 }, url: ApiConstants.getStudentPartQuestion(5) };
// The syllabus id leads the path, the unit id follows.
const exam: Target = {
  route: RouteNames.studentUnitExam,
  argument: { teacherSyllabusId: 7, unitId: 3, unitName: 'الوحدة الأولى' },
  url: ApiConstants.getUnitExamQuestions(7, 3),
};

function open(target: Pick<Target, 'route' | 'argument'>): void {
  renderApp([StudentPartQuestionsPage.page, StudentUnitExamPage.page], target.route, target.argument);
}

test.each([
  ['a part', part, { data: [{ id: 1, type: 'writing' }, { id: 2, type: 'matching' }] }, '2'],
  ['a unit exam', exam, { data: { test_id: 4, questions: [{ id: 1, type: 'writing' }, { id: 2, type: 'true_false' }, { id: 3, type: 'multiple_choice' }] } }, '3'],
])('%s asks for its questions once and shows how many came', async (_name, target, reply, count) => {
  http.onGet(target.url).reply(200, reply);
  open(target);
  // Checked before anything is awaited, while the reply is still pending.
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(await screen.findByTestId('question-count')).toHaveTextContent(count);
  // Comparing the whole list proves both the address and the number of requests: a second load
  // would add an entry and fail here.
  expect(http.history.get.map((request) => request.url)).toEqual([target.url]);
});

test.each<[string, Target, number, JsonValue, string]>([
  ['a part without questions', part, 200, { data: [] }, 'لا يوجد بيانات'],
  ['a unit without an exam', exam, 200, { message: 'ok' }, 'ليس هناك امتحان لهذه الوحدة'],
  ['a refused part', part, 404, { message: 'part not found' }, 'part not found'],
  ['a refused exam', exam, 400, { message: 'no exam yet' }, 'no exam yet'],
])('%s shows its text', async (_name, target, status, reply, text) => {
  http.onGet(target.url).reply(status, reply);
  open(target);
  expect(await screen.findByTestId('list-message')).toHaveTextContent(text);
});

it('shows the URL builder refusing an id as the failure, without a request', async () => {
  // No reply is mocked, because -1 is refused while the URL is being built and the request is
  // never sent.
  open({ route: RouteNames.studentPartQuestion, argument: { partId: -1 } });
  expect(await screen.findByTestId('list-message')).toHaveTextContent(/getStudentPartQuestion: id must be a safe non-negative integer, got -1/);
  expect(http.history.get).toHaveLength(0);
});
