/*
 * Follows the role choice through a rendered app, from the radio buttons to the route it ends on.
 * Storage, HTTP and the push client are fakes that record what reaches them, and message bars are
 * caught in a list. The student's path must store the role and join a channel without a request;
 * the teacher's must send a request and store no role. Both paths run on after the press, so the
 * tests wait for a new route or a message before they check the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../test_support/fake_http';
import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { AppBottomNavBarController } from '../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../core/const/api_constants';
import { isLoaderOpen } from '../../../core/general_components/popups';
import { snackBarQueue } from '../../../core/general_components/snack_bar_queue';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { syncRouteInstances } from '../../../core/pages/route_lifecycle';
import { tabRoot } from '../../../core/pages/tab_root';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { appLogger } from '../../../core/utils/app_logger';
import type { JsonObject } from '../../../core/utils/json_types';
import { initTranslations } from '../../../core/words/i18n';
import { ChoseUserRolePage } from './chose_user_role_page';

// Replaces the loader's player for this whole file. Jest's Babel plugin lifts the call above the
// imports, so it takes effect before the page is loaded.
jest.mock('../../../core/general_components/loader_player');

let http: MockAdapter;
let storage: MemoryStorage;
let push: FakePushClient;
let tabs: AppBottomNavBarController;
let bars: { text: string; color?: string }[];

beforeAll(() => initTranslations());

beforeEach(async () => {
  storage = await installMemoryStorage();
  http = installFakeHttp();
  push = new FakePushClient();
  // The controller creates its own `PusherService`, so a fake cannot be passed to it. It is put in
  // at the shared connection instead, and the tests read the calls from this one client.
  pushConnection.useFactory(() => push);
  tabs = controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  bars = [];
  // Records the bars instead of showing them. The colour is kept when there is one, so an expected
  // `{ text }` also says that no colour was given.
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(color === undefined ? { text } : { text, color });
  });
});

// The registry outlives a test's render; every route of the test leaves with it.
afterEach(() => {
  // Routes go first, while the tab controller is still registered. The deletion below needs no
  // check, because the set-up puts that controller before each test.
  syncRouteInstances(undefined);
  controllerRegistry.delete(AppBottomNavBarController);
});

/** The registration code has stored a token and the user's data, but no role. */
async function open(profile: JsonObject | null = { id: 31, first_name: 'سارة' }): Promise<void> {
  await storage.storage.setToken('fresh-token');
  // An explicit `null` does not trigger the parameter's default, as `undefined` would, so it
  // leaves the user data unstored.
  if (profile) await storage.storage.setUserProfileData(profile);
  // The feed is wrapped in `tabRoot` so that its tabs are rendered and the student's test can see
  // which one is selected.
  renderApp([ChoseUserRolePage.page, tabRoot(plainRoute(RouteNames.home)), plainRoute(RouteNames.completeTeacherProfile)], RouteNames.choseUserRole);
}

/**
 * Gives `undefined` when the radio has no accessibility state, so a missing state fails a
 * comparison with `false` instead of passing as unchecked.
 */
function checked(role: string): unknown {
  return (screen.getByTestId(`role.${role}`).props.accessibilityState as { checked?: boolean } | undefined)?.checked;
}

function pressContinue(): void {
  fireEvent.press(screen.getByTestId('role.continue'));
}

function posted(): unknown[] {
  // The body is parsed back from the text that was sent, so the comparison does not depend on
  // spacing or key order.
  return http.history.post.map((request) => ({ url: request.url, body: JSON.parse(String(request.data)) as unknown }));
}

it('asks "هل انت؟" with the student already chosen', async () => {
  await open();
  expect(screen.getByText('مرحبا بك')).toBeTruthy();
  expect(screen.getByText('هل انت؟')).toBeTruthy();
  // The first pair comes from the controller's initial value, before any press. After the press
  // both values must flip, as the two rows read the same `role`.
  expect([checked('student'), checked('teacher')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('role.teacher'));
  expect([checked('student'), checked('teacher')]).toEqual([false, true]);
});

describe('the student', () => {
  it('stores the role, joins the push channel and opens the feed under its own tab without asking the server', async () => {
    // The tab last used on this device, perhaps by someone else.
    tabs.selectedIndex = 3;
    await open();
    pressContinue();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    // Index 3 was set before the page opened, so finding tab 0 selected proves that opening the
    // feed chose its own tab.
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: false });
    expect(storage.storage.getUserRole()).toBe('student');
    // Looks beneath the storage handler as well, to show that the role reached the key-value store
    // and not just the handler's own answer.
    expect(await storage.keyValueStore.getItem('role')).toBe('student');
    // The ID 31 from the stored user data becomes the channel `notifications.31`, joined exactly
    // once.
    expect(push.calls).toEqual(['subscribe notifications.31']);
    expect(http.history.post).toHaveLength(0);
    expect(bars).toEqual([]);
  });

  // These profiles fail the controller's ID test at different points: missing data and "31" are
  // not numbers, while 3.5 is a number but not a whole one.
  test.each([
    ['no stored user data', null],
    ['an id that is a text', { id: '31' }],
    ['an id that is not whole', { id: 3.5 }],
  ])('still opens the feed with %s, without a channel', async (_name, profile) => {
    await open(profile);
    pressContinue();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.home]));
    // The role is stored before the ID is looked at, so an unusable ID does not cost the student
    // the role.
    expect(storage.storage.getUserRole()).toBe('student');
    expect(push.calls).toEqual([]);
    expect(appLogger.warn).toHaveBeenCalledWith(expect.stringContaining('not subscribed'));
  });
});

describe('the teacher', () => {
  it('tells the server, shows its message and opens the teacher registration with no role stored', async () => {
    http.onPost(ApiConstants.addUserRole).reply(200, { message: 'تم اختيار الدور' });
    await open();
    fireEvent.press(screen.getByTestId('role.teacher'));
    pressContinue();
    // Checked with no wait after the press: the loader is opened before the request is awaited,
    // and it is closed again once the reply arrives.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile]));
    expect(posted()).toEqual([{ url: ApiConstants.addUserRole, body: { role: 'teacher' } }]);
    expect(isLoaderOpen()).toBe(false);
    expect(bars).toEqual([{ text: 'تم اختيار الدور' }]);
    // The teacher's path writes no role and joins no channel, even after the server has agreed.
    expect(storage.storage.getUserRole()).toBeNull();
    expect(push.calls).toEqual([]);
  });

  it('shows a refusal, stays, and can be sent again', async () => {
    // One-time replies to the same address are used up in order: the first press gets the 422, the
    // second the 200.
    http.onPost(ApiConstants.addUserRole).replyOnce(422, { message: 'غير مسموح' });
    http.onPost(ApiConstants.addUserRole).replyOnce(200, { message: 'تم اختيار الدور' });
    await open();
    fireEvent.press(screen.getByTestId('role.teacher'));
    pressContinue();
    // A refusal changes no route, so the message bar is the sign to wait for.
    await waitFor(() => expect(bars).toEqual([{ text: 'غير مسموح' }]));
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.choseUserRole]);
    expect(storage.storage.getUserRole()).toBeNull();

    pressContinue();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile]));
    // One refused request and one accepted make two. The choice of teacher survived the refusal,
    // as the radio is not pressed again.
    expect(http.history.post).toHaveLength(2);
  });
});
