/*
 * Tests the notification page from the HTTP reply to the navigation after a tap. The real page,
 * cubit and repository run on a fake HTTP adapter, and the pages a tap can open are plain routes.
 * A test arranges the reply first and opens the page afterwards, because the page starts its
 * request as soon as it is created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { initTranslations } from '../../../../core/words/i18n';
import { NotificationPage } from '../notification_page';

jest.mock('../../../../core/general_components/loader_player');

let http: MockAdapter;

beforeAll(() => initTranslations());

// New storage and a new HTTP fake for each test, so a reply arranged in one does not reach the
// next.
beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
});

/**
 * The routes a tap can lead to, without their real screens: the tests need just the name and the
 * argument that arrive there.
 */
const targets = [RouteNames.lesson, RouteNames.onePost, RouteNames.friendRequests, RouteNames.friends].map((name) => plainRoute(name));

function open(): void {
  renderApp([NotificationPage.page, ...targets], RouteNames.notification);
}

/**
 * Builds one item as the server sends it, with snake_case keys. `extra` is spread last into
 * `data`, so it can add a field such as the image or override one.
 */
function notification(id: number, subtype: string, routeParameter: object, extra: object = {}) {
  return {
    id,
    type: 'App\\Notifications\\Notify',
    read_at: null,
    created_at: '2026-12-01 10:00',
    data: { title: `title ${id}`, subtype, message: `message ${id}`, route_parameter: routeParameter, ...extra },
  };
}

/**
 * The route now on top, with the argument unwrapped from its params; both are undefined while
 * there is no route.
 */
function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

describe('what the list shows', () => {
  it('shows the loader, then the heading and one card per notification in order', async () => {
    http.onGet(ApiConstants.userNotifications).reply(200, {
      data: [notification(1, 'NewPost', { post_id: 3 }), notification(2, 'NewLesson', { lesson_id: 4 }, { image: 'https://cdn.example.org/a.png' })],
    });
    open();
    // Read before anything is awaited, while the reply is still on its way.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(await screen.findByText('الإشعارات')).toBeTruthy();
    expect(screen.getByText('title 1')).toBeTruthy();
    expect(screen.getByText('message 2')).toBeTruthy();
    // The first item has no image and falls back to the logo; the second one brings its own.
    expect(screen.getByTestId('notification.1.logo')).toBeTruthy();
    expect(screen.getByTestId('notification.2.image')).toBeTruthy();
  });

  it('shows only the no-data text for an empty list', async () => {
    http.onGet(ApiConstants.userNotifications).reply(200, { data: [] });
    open();
    expect(await screen.findByText('لا يوجد بيانات')).toBeTruthy();
    // The heading belongs to the filled list, so the empty state must not show it.
    expect(screen.queryByText('الإشعارات')).toBeNull();
  });

  test.each([
    ['no connection', (m: MockAdapter) => m.onGet(ApiConstants.userNotifications).networkError(), 'Try again'],
    ['a refusal with details', (m: MockAdapter) => m.onGet(ApiConstants.userNotifications).reply(422, { message: 'bad', errors: ['x'] }), '["x"]'],
    ['a reply without a list', (m: MockAdapter) => m.onGet(ApiConstants.userNotifications).reply(200, { data: 'nope' }), 'TypeError: notifications reply has no "data" list'],
  ])('shows the error block for %s, never a stack trace', async (_name, arrange, text) => {
    // Switched on before the page opens, so timers started by the request are under the test's
    // control and no real seconds pass.
    jest.useFakeTimers();
    arrange(http);
    open();
    // The async advance lets promises settle between timers, and act applies the states they
    // cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7000);
    });
    jest.useRealTimers();
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches stack lines of the form 'at name ('.
    expect(screen.queryByText(/at .*\(/)).toBeNull();
  });
});

describe('a tap opens what the notification is about', () => {
  test.each([
    ['NewLesson', { lesson_id: 4, teacher_syllabus_id: 9 }, { name: RouteNames.lesson, argument: { lesson: { id: 4, name: 'درس جديد', description: 'درس جديد', partCount: '0', teacherSyllabusId: 9, parts: [] } } }],
    ['NewLesson with a text syllabus id', { lesson_id: 4, teacher_syllabus_id: '9' }, { name: RouteNames.lesson, argument: { lesson: { id: 4, name: 'درس جديد', description: 'درس جديد', partCount: '0', teacherSyllabusId: undefined, parts: [] } } }],
    ['NewPost', { post_id: 12 }, { name: RouteNames.onePost, argument: 12 }],
    ['NewComment with a text id', { post_id: '12' }, { name: RouteNames.onePost, argument: '12' }],
    ['NewReaction', { post_id: 5 }, { name: RouteNames.onePost, argument: 5 }],
    ['AcceptFriendRequest', {}, { name: RouteNames.friends, argument: undefined }],
  ])('%s', async (subtype, ids, expected) => {
    // The first word of the case name is the subtype: 'NewComment with a text id' sends
    // 'NewComment'.
    http.onGet(ApiConstants.userNotifications).reply(200, { data: [notification(1, subtype.split(' ')[0], ids)] });
    open();
    fireEvent.press(await screen.findByTestId('notification.1'));
    // The JSON round trip turns the lesson model into a plain object and drops undefined members,
    // so a missing teacherSyllabusId equals one listed as undefined.
    expect(JSON.parse(JSON.stringify(top()))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('replaces every route with the friend requests for a new request', async () => {
    http.onGet(ApiConstants.userNotifications).reply(200, { data: [notification(1, 'NewFriendRequest', {})] });
    open();
    fireEvent.press(await screen.findByTestId('notification.1'));
    // The whole stack is compared, which proves that the notification page is gone as well.
    expect(AppNavigator.stack()).toEqual([RouteNames.friendRequests]);
  });

  test.each([
    ['NewPost without post_id', 'NewPost', {}],
    ['NewLesson with a text lesson id', 'NewLesson', { lesson_id: '4' }],
    ['an unknown subtype', 'newpost', { post_id: 1 }],
  ])('does nothing for %s', async (_name, subtype, ids) => {
    http.onGet(ApiConstants.userNotifications).reply(200, { data: [notification(1, subtype, ids)] });
    open();
    fireEvent.press(await screen.findByTestId('notification.1'));
    // An unchanged stack means that nothing was pushed. 'newpost' fails on its case alone, since
    // its post_id is present.
    expect(AppNavigator.stack()).toEqual([RouteNames.notification]);
  });
});
