/*
 * Follows the previous exams from the server's reply, through the nested tiles, to the review page
 * that an exam opens. Each case stubs the single request, starts on a plain home route and pushes
 * the exams page, because opening that page is what loads the list. Failures are judged by the
 * message sent to the snack bar port and by the loader that stays on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { installPageHttp } from '../../../../test_support/install_page_http';
import { go } from '../../../../test_support/lesson_flow_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { ReviewTeacherQuesitonPage } from '../review_teacher_quesiton_page';
import { TeacherOldExamPage } from '../teacher_old_exam_page';

jest.mock('../../../../core/general_components/loader_player');

const HOME = '/start';
const http = installPageHttp();

/**
 * The questions share id 1, so the tests tell them apart by their content.
 */
const question = (content: string): JsonObject => ({ id: 1, content, type: 'fill_in_the_blank', answer: { answer: 'خمسة' } });

/**
 * The second unit exam has no `questions` key at all. Unit exams carry their title in `name` and
 * the final exam in `subject_name`, whose text differs from the group's own subject, so a title
 * taken from the wrong place shows up.
 */
const algebraGroup: JsonObject = {
  id: 1,
  class_age_name: 'الصف التاسع',
  subject_name: 'الرياضيات',
  exams: {
    units_exams: [
      // The count is the server's own, not the length of the questions sent.
      { test_id: 7, related_to: { id: 1, name: 'الوحدة الأولى', description: null }, number_of_questions: 4, questions: [question('س + 1 = 6')] },
      { test_id: 8, related_to: { id: 2, name: 'الوحدة الثانية' }, number_of_questions: 0 },
    ],
    final_exam: [{ test_id: 9, related_to: { class_age_name: 'الصف التاسع', subject_name: 'رياضيات التاسع' }, number_of_questions: 2, questions: [question('ص - 2 = 3'), question('ع = ؟')] }],
  },
};

/**
 * Here `units_exams` is empty and `final_exam` is absent, which covers both ways in which a kind
 * can have no exams.
 */
const physicsGroup: JsonObject = { id: 2, class_age_name: 'الصف العاشر', subject_name: 'الفيزياء', exams: { units_exams: [] } };

/**
 * The reply is registered before the push, since the request follows the opening of the page. The
 * review page is registered too, because a tap on an exam navigates to it.
 */
async function open(reply: JsonValue, status = 200): Promise<void> {
  http().onGet(ApiConstants.getTeacherOldExam).reply(status, reply);
  renderApp([plainRoute(HOME), TeacherOldExamPage.page, ReviewTeacherQuesitonPage.page], HOME);
  await go(() => AppNavigator.push(RouteNames.teacherOldExam));
}

/**
 * The press goes to the tile's `.header` node and toggles the tile, so each level has to be opened
 * before the one inside it can be found.
 */
const openTile = (testID: string) => go(() => fireEvent.press(screen.getByTestId(`${testID}.header`)));

it('lists the groups closed, in the server order, each with both kinds of exam once opened', async () => {
  await open({ message: 'ok', data: [algebraGroup, physicsGroup] });
  expect(await screen.findByTestId('old-exams.0')).toHaveTextContent('الرياضياتالصف التاسع', { exact: false });
  expect(screen.getByTestId('old-exams.1')).toHaveTextContent('الفيزياءالصف العاشر', { exact: false });
  // The kind tiles are not rendered while a group is closed, so the absence of this title shows
  // that both groups start closed.
  expect(screen.queryByText('امتحان الوحدة')).toBeNull();

  await openTile('old-exams.0');
  await openTile('old-exams.0.units');
  // Title and count are read as a pair for each unit exam. The first pair shows 4 although the
  // fixture sends a single question.
  expect(['old-exams.0.units.0', 'old-exams.0.units.1'].map((id) => [screen.getByTestId(`${id}.title`), screen.getByTestId(`${id}.count`)].map((text) => text.props.children))).toEqual([
    ['الوحدة الأولى', 'عدد الاسئلة: 4'],
    ['الوحدة الثانية', 'عدد الاسئلة: 0'],
  ]);
  await openTile('old-exams.0.finals');
  expect(screen.getByTestId('old-exams.0.finals.0.title')).toHaveTextContent('رياضيات التاسع');

  // A group without final exams still offers the tile, which opens onto nothing.
  await openTile('old-exams.1');
  await openTile('old-exams.1.finals');
  expect(screen.queryByTestId('old-exams.1.finals.0')).toBeNull();
});

// The final exam is found again after going back without opening any tile, so the list page has to
// keep its expanded state while the review lies on top of it.
it('opens the review of an exam with its questions, and comes back to the tiles as they were', async () => {
  await open({ data: [algebraGroup] });
  await screen.findByTestId('old-exams.0');
  await openTile('old-exams.0');
  await openTile('old-exams.0.finals');
  await go(() => fireEvent.press(screen.getByTestId('old-exams.0.finals.0')));
  expect(AppNavigator.stack()).toEqual([HOME, RouteNames.teacherOldExam, RouteNames.reviewTeacherQuestion]);
  expect(screen.getByText('ص - 2 = 3')).toBeTruthy();
  expect(screen.getByText('ع = ؟')).toBeTruthy();
  await go(() => AppNavigator.back());
  expect(screen.getByTestId('old-exams.0.finals.0')).toBeTruthy();
});

// Uses unit exam 1, the one without a `questions` key: the review must still open, with no first
// item in it.
it('opens an exam sent without questions onto an empty review', async () => {
  await open({ data: [algebraGroup] });
  await screen.findByTestId('old-exams.0');
  await openTile('old-exams.0');
  await openTile('old-exams.0.units');
  await go(() => fireEvent.press(screen.getByTestId('old-exams.0.units.1')));
  expect(AppNavigator.currentRouteName()).toBe(RouteNames.reviewTeacherQuestion);
  expect(screen.queryByTestId('review-teacher-exam.0')).toBeNull();
});

// A missing `data` key counts as an empty list and not as a failure, so both replies end in the
// same text.
it.each([
  ['an empty list', { data: [] }],
  ['no list at all', { message: 'ok' }],
])('says there is nothing for %s', async (_case, reply) => {
  await open(reply);
  expect(await screen.findByText('لا يوجد بيانات')).toBeTruthy();
});

// The second case answers with status 200, so its failure comes from reading the body: the numeric
// `subject_name` spoils a reply whose first group is valid.
it.each([
  ['a refusal', 404, { message: 'غير موجود' }],
  // One bad group fails the whole reply.
  ['a reply that does not parse', 200, { data: [algebraGroup, { ...physicsGroup, subject_name: 3 }] }],
])('keeps the loader after %s, whose message is shown', async (_case, status, reply) => {
  const shown: string[] = [];
  jest.spyOn(snackBarPort, 'show').mockImplementation((message) => {
    shown.push(message);
  });
  await open(reply, status);
  // Waiting for exactly one message marks the moment the failure has been handled. Before that the
  // loader would be there anyway, and finding it would prove nothing.
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(screen.queryByTestId('old-exams.0')).toBeNull();
});

// Puts back `snackBarPort.show`, which the failure cases replace with a collector.
afterEach(() => jest.restoreAllMocks());
