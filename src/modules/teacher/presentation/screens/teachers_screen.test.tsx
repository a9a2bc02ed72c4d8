/*
 * Runs the list of followed teachers against a mocked HTTP client, from the push of the route to
 * the cards, the loader or the refusal. Each test registers its replies first and then calls
 * open(), because the list is requested as soon as the page appears. The request history serves as
 * evidence too: it shows what was sent, and that nothing was loaded a second time.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { frames } from '../../../../test_support/profile_form_driver';
import { installTeacherPagesTest, tap } from '../../../../test_support/ratings_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { TeachersPage } from '../teachers_page';

jest.mock('../../../../core/general_components/loader_player');

/**
 * The 5 is the user whose list is asked for; open() pushes the route with the same id, and the two
 * must agree for the mocked reply to match.
 */
const FOLLOWING = ApiConstants.getStudentTeacherFollowing(5);
/**
 * Neither record says the teacher is followed: the first says false, the second has no flag. The
 * cards must take that from the list itself. The second also has no picture.
 */
const TEACHERS = [
  { id: 7, firs_name: 'ليلى', last_name: 'خوري', profile_image: 'https://cdn.example.org/leila.png', is_following: false },
  { id: 8, firs_name: 'سامر', last_name: 'حداد', profile_image: null },
];

const teacherPages = installTeacherPagesTest();

/**
 * Starts at home and pushes the page, so that its id arrives as a route argument. The frames run
 * inside act, which lets the load and its redraw finish before a test looks.
 */
async function open(): Promise<void> {
  renderApp([plainRoute(RouteNames.home), plainRoute(RouteNames.teacherToUserProfile), TeachersPage.page], RouteNames.home);
  await act(frames);
  await act(async () => {
    AppNavigator.push(RouteNames.teachers, { id: 5 });
    await frames();
    await frames();
  });
}

const followLabel = (id: number): unknown => screen.getByTestId(`teacher-card.${id}.follow`).props.accessibilityLabel;

it('shows one followed card per teacher, in the server’s order, each offering to stop following', async () => {
  teacherPages.http.onGet(FOLLOWING).reply(200, { data: TEACHERS });
  await open();
  // Compares the whole history, so a second load of the list would fail here.
  expect(teacherPages.http.history.get.map((request) => request.url)).toEqual([FOLLOWING]);
  // The pattern is anchored at both ends, so it picks only the name nodes, one per card and in
  // drawing order.
  expect(screen.getAllByTestId(/^teacher-card\.\d+\.name$/).map((node) => node.props.children)).toEqual(['ليلى خوري', 'سامر حداد']);
  // Listed because he is followed, whatever the record says.
  expect([followLabel(7), followLabel(8)]).toEqual(['الغاء متابعة الأستاذ', 'الغاء متابعة الأستاذ']);
});

it('a tap on a card opens that teacher’s page', async () => {
  teacherPages.http.onGet(FOLLOWING).reply(200, { data: TEACHERS });
  await open();
  await tap('teacher-card.8');
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.teacherToUserProfile);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ argument: { id: 8 } });
});

it('unfollowing changes only that card’s button and reloads nothing', async () => {
  teacherPages.http.onGet(FOLLOWING).reply(200, { data: TEACHERS });
  teacherPages.http.onPost(ApiConstants.followTeacher(7)).reply(200, { message: 'تم' });
  await open();
  await tap('teacher-card.7.follow');
  // The body is compared as the JSON text that was posted. The flag is 0 although the record of
  // teacher 7 says false, because the card was built as followed.
  expect(teacherPages.http.history.post.map((request) => [request.url, request.data])).toEqual([[ApiConstants.followTeacher(7), '{"follow":0}']]);
  expect([followLabel(7), followLabel(8)]).toEqual(['متابعة الأستاذ', 'الغاء متابعة الأستاذ']);
  // Still the single load from opening the page: the button changed without asking for the list
  // again.
  expect(teacherPages.http.history.get.map((request) => request.url)).toEqual([FOLLOWING]);
});

it('a user who follows nobody sees neither loader nor message', async () => {
  teacherPages.http.onGet(FOLLOWING).reply(200, { data: [] });
  await open();
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.queryByTestId('teachers.error')).toBeNull();
  // The pattern has no end anchor, so any part of any card would be found.
  expect(screen.queryByTestId(/^teacher-card\./)).toBeNull();
});

it('shows a loader while the list loads', async () => {
  // A promise that never settles keeps the request in its loading state for the whole test.
  teacherPages.http.onGet(FOLLOWING).reply(() => new Promise(() => undefined));
  await open();
  expect(screen.getByTestId('app-loader')).toBeTruthy();
});

it('a refusal is told twice and stays in the middle of the page', async () => {
  teacherPages.http.onGet(FOLLOWING).reply(422, { message: 'غير مسموح' });
  await open();
  // The refusal's text comes in two bars with nothing added, and the page shows it once more in
  // place of the list.
  expect(teacherPages.bars).toEqual([{ text: 'غير مسموح' }, { text: 'غير مسموح' }]);
  expect(screen.getByTestId('teachers.error').props.children).toBe('غير مسموح');
  expect(screen.queryByTestId('app-loader')).toBeNull();
});
