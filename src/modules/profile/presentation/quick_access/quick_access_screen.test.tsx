/*
 * Exercises the menu and its logout in a rendered app with fake HTTP, push and storage. `open`
 * signs a user in, joins his channel, puts recording spies on storage, push and navigation, and
 * renders the menu. The spies and the snack bar mock write to one `events` list, which lets the
 * logout tests check the order across all four. The first group covers which entries a role sees
 * and where they lead; the second covers what a logout removes or keeps for each kind of reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { installFakeHttp } from '../../../../test_support/fake_http';
import { FakePushClient } from '../../../../test_support/fake_push';
import { installMemoryStorage, type MemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../../core/const/api_constants';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { isLoaderOpen, showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { pushConnection } from '../../../../core/pusher_service/push_connection';
import { PusherService } from '../../../../core/pusher_service/pusher_service';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { QuickAccessPage } from './quick_access_page';

jest.mock('../../../../core/general_components/loader_player');

type Role = 'student' | 'teacher';

let http: MockAdapter;
let store: MemoryStorage;
let push: FakePushClient;
/** Storage removals, channel leaves, snack bars and navigation actions, in the order they happened. */
let events: string[];

const targets = [
  RouteNames.splash,
  RouteNames.profile,
  RouteNames.teacherProfile,
  RouteNames.smartAssistant,
  RouteNames.teachers,
  RouteNames.teacherMyExam,
].map((name) => plainRoute(name));

/**
 * The profile as the server sends it, with `firs_name` spelled as in its JSON. The id 21 comes
 * back in the route arguments and in the channel name.
 */
const sara: JsonObject = { id: 21, firs_name: 'سارة', last_name: 'خالد', profile_image: '' };

beforeAll(() => initTranslations());

beforeEach(async () => {
  store = await installMemoryStorage();
  http = installFakeHttp();
  push = new FakePushClient();
  // The connection gets this test's client, so a `PusherService` made anywhere in the app reports
  // to the same fake that the test inspects.
  pushConnection.useFactory(() => push);
  // The registry is shared by the tests of this file, so the controller is put in only when it is
  // not there yet.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
  events = [];
  // The handler's own snack bar goes to the same queue as the screen's, as in the app.
  snackBarPort.setPresenter(showSnackBar);
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text) => {
    events.push(`bar ${text}`);
  });
});

/**
 * Signs a user in and opens the menu. The order matters: the session is stored and the channel
 * joined before the spies go on, so `events` holds only what happens after the menu has opened.
 */
async function open(role: Role, profile: JsonObject = sara): Promise<void> {
  const { storage } = store;
  await storage.setToken('session-token');
  await storage.setUserProfileData(profile);
  await storage.setUserRole(role);
  // Joined at sign-in, when the profile still gave the id; what is stored now may not.
  await new PusherService().subscribeToChannel('notifications.21', () => undefined);
  // Forgets the calls made by the sign-in above; the subscription itself stays.
  push.calls.length = 0;
  for (const name of ['removeToken', 'removeUserData', 'removeUserRole'] as const) {
    // Bound before the spy takes its place, so the mock can still run the real removal without
    // calling itself.
    const original = storage[name].bind(storage);
    jest.spyOn(storage, name).mockImplementation(() => {
      // Recorded when the removal starts, not when it finishes.
      events.push(name);
      return original();
    });
  }
  const unsubscribe = push.unsubscribe.bind(push);
  jest.spyOn(push, 'unsubscribe').mockImplementation((channel) => {
    events.push(`leave ${channel}`);
    unsubscribe(channel);
  });
  // Rendered before `dispatch` is wrapped, so actions sent during the first render are not
  // recorded.
  renderApp([QuickAccessPage.page, ...targets], RouteNames.quickAccess);
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    // Actions given as functions carry no type and are passed on unrecorded.
    if (typeof action === 'object') events.push(`navigate ${action.type}`);
    dispatch(action);
  });
}

/**
 * Lists the menu's entries in the order they are drawn. The anchored pattern allows no second dot,
 * so 'quickAccess.own' gives 'own' while 'quickAccess.own.picture-picture' is skipped.
 */
function entries(): string[] {
  return screen.getAllByTestId(/^quickAccess\.[a-z]+$/).map((node) => String(node.props.testID).slice('quickAccess.'.length));
}

/**
 * The name and argument of the route now on top. A missing argument reads as undefined, which is
 * what the rows without one expect.
 */
function top(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

/**
 * Reads the underlying stores directly, so the result shows what was really written or removed and
 * not what the handler holds in memory.
 */
async function stored(): Promise<{ token: boolean; profile: boolean; role: string | null }> {
  return {
    token: (await store.tokenStore.getItem('token')) !== null,
    profile: (await store.keyValueStore.getItem('ProfileData')) !== null,
    role: await store.keyValueStore.getItem('role'),
  };
}

function pressLogout(): void {
  fireEvent.press(screen.getByTestId('quickAccess.logout'));
}

describe('the entries', () => {
  // Each row gives a role, the ids of its entries and their titles, both in the order of the
  // screen.
  test.each<[Role, string[], string[]]>([
    [
      'student',
      ['own', 'assistant', 'teachers', 'exams', 'challenges', 'logout'],
      ['سارة خالد', 'المساعد الشخصي الذكي', 'أستاذ', 'امتحاناتي', 'التحديات العلمية', 'تسجيل الخروج'],
    ],
    ['teacher', ['own', 'exams', 'logout'], ['سارة خالد', 'امتحاناتي', 'تسجيل الخروج']],
  ])('a %s sees the heading and exactly his entries, in order', async (role, ids, titles) => {
    await open(role);
    expect(screen.getByText('القائمة')).toBeTruthy();
    expect(entries()).toEqual(ids);
    // Other buttons on the screen are filtered out by title. Since the filter keeps the screen's
    // order, a missing, repeated or misplaced title still fails the comparison.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel).filter((label) => titles.includes(label))).toEqual(titles);
    if (role === 'teacher') {
      // Nothing is left behind where the student entries would stand.
      expect(screen.queryByText('المساعد الشخصي الذكي')).toBeNull();
      expect(screen.queryByText('التحديات العلمية')).toBeNull();
    }
  });

  // The argument's shape depends on the target: the teacher profile and the followed teachers get
  // `{ id: 21 }`, while the teacher's exams get the bare 21.
  test.each<[string, Role, string, { name: string; argument: unknown }]>([
    ['a student\'s own entry opens his profile', 'student', 'own', { name: RouteNames.profile, argument: undefined }],
    ['a teacher\'s own entry opens his teacher profile with his id', 'teacher', 'own', { name: RouteNames.teacherProfile, argument: { id: 21 } }],
    ['the assistant', 'student', 'assistant', { name: RouteNames.smartAssistant, argument: undefined }],
    ['the followed teachers, for the stored id', 'student', 'teachers', { name: RouteNames.teachers, argument: { id: 21 } }],
    ['a teacher\'s exams', 'teacher', 'exams', { name: RouteNames.teacherMyExam, argument: 21 }],
  ])('%s', async (_name, role, entry, expected) => {
    await open(role);
    fireEvent.press(screen.getByTestId(`quickAccess.${entry}`));
    expect(top()).toEqual(expected);
    // The target is pushed over the menu, so the menu stays below to go back to.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, expected.name]);
  });

  // Both entries are shown to a student, yet a press must leave the stack as it was.
  test.each(['exams', 'challenges'])('a student\'s %s entry does nothing', async (entry) => {
    await open('student');
    fireEvent.press(screen.getByTestId(`quickAccess.${entry}`));
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess]);
  });

  test.each<[string, JsonObject, string, unknown]>([
    ['the stored picture and name', { ...sara, profile_image: 'https://cdn.example.org/sara.png' }, 'سارة خالد', { uri: 'https://cdn.example.org/sara.png' }],
    ['the placeholder without a picture', sara, 'سارة خالد', placeholderAvatar],
    ['the placeholder and the one name there is', { id: 21, last_name: 'خالد' }, 'خالد', placeholderAvatar],
  ])('the own entry shows %s', async (_name, profile, fullName, picture) => {
    // The match is exact, so a profile with only a last name must give that name alone, with no
    // stray space or 'undefined' beside it.
    await open('student', profile);
    expect(screen.getByTestId('quickAccess.own')).toHaveTextContent(fullName, { exact: true });
    expect(screen.getByTestId('quickAccess.own.picture-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });
});

describe('logout', () => {
  it('on success clears the session in order, leaves the channel, shows the message and starts over', async () => {
    http.onPost(ApiConstants.logout).reply(200, { message: 'تم تسجيل الخروج' });
    await open('student');
    pressLogout();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.splash]));
    // Exactly one request goes out, and it has no body.
    expect(http.history.post.map((request) => [request.url, request.data])).toEqual([[ApiConstants.logout, undefined]]);
    // The first removal is the request's own; the menu's follow it.
    expect(events).toEqual([
      'navigate PUSH',
      'removeToken',
      'removeToken',
      'removeUserRole',
      'removeUserData',
      'leave notifications.21',
      'bar تم تسجيل الخروج',
      // One reset takes the loader away with the menu.
      'navigate RESET',
    ]);
    // All three stored values must be gone, as the splash screen starts over from what it finds
    // here.
    expect(await stored()).toEqual({ token: false, profile: false, role: null });
    expect(push.subscribed.size).toBe(0);
    expect(isLoaderOpen()).toBe(false);
  });

  it('on a refusal shows the message twice, then signs this device out all the same', async () => {
    // A 401 is a refusal by the server, so the device signs out although the request failed. The
    // stored values are removed twice, by the handler and by the menu, so a removal must also work
    // when nothing is left.
    http.onPost(ApiConstants.logout).reply(401, { message: 'Unauthenticated.' });
    await open('teacher');
    pressLogout();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.splash]));
    expect(events).toEqual([
      'navigate PUSH',
      // The handler's part of a refused logout.
      'removeToken',
      'removeUserData',
      'bar Unauthenticated.',
      'bar Unauthenticated.',
      'navigate POP',
      'removeToken',
      'removeUserData',
      'removeUserRole',
      'leave notifications.21',
      'navigate RESET',
    ]);
    expect(await stored()).toEqual({ token: false, profile: false, role: null });
    expect(isLoaderOpen()).toBe(false);
  });

  it('without a connection keeps everything and stays on the menu', async () => {
    http.onPost(ApiConstants.logout).networkError();
    // Switched on before the menu opens, so that timers started from here on run on the simulated
    // clock.
    jest.useFakeTimers();
    await open('student');
    pressLogout();
    await act(async () => {
      // Moves the clock by seven simulated seconds; the async form also lets promises settle
      // between timers, which the awaits of the logout need.
      await jest.advanceTimersByTimeAsync(7000);
    });
    jest.useRealTimers();
    // The message comes once and the loader closes, but no removal, channel leave or reset
    // follows.
    expect(events).toEqual(['navigate PUSH', 'bar No Internet connection, try again later', 'navigate POP']);
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess]);
    expect(isLoaderOpen()).toBe(false);
    expect(await stored()).toEqual({ token: true, profile: true, role: 'student' });
    expect([...push.subscribed.keys()]).toEqual(['notifications.21']);
    expect(screen.getByTestId('quickAccess.logout')).toBeTruthy();
  });

  // In these rows the stored profile gives no numeric id: it is missing or is the text '21'. The
  // channel must come from the subscription made in `open`, on success as well as on a refusal.
  test.each([
    ['no id in the stored profile', { firs_name: 'سارة' }, 200],
    ['an id given as text in the stored profile', { id: '21', firs_name: 'سارة' }, 200],
    ['a refusal, and no id in the stored profile', { firs_name: 'سارة' }, 401],
  ])('after %s, the logout leaves the channel held since sign-in', async (_name, profile, status) => {
    http.onPost(ApiConstants.logout).reply(status, { message: 'تم تسجيل الخروج' });
    await open('student', profile);
    pressLogout();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.splash]));
    expect(http.history.post).toHaveLength(1);
    // Only the presence of the leave is checked, since the order differs between the 200 and the
    // 401 rows.
    expect(events).toContain('leave notifications.21');
    expect(push.subscribed.size).toBe(0);
    expect(await stored()).toEqual({ token: false, profile: false, role: null });
  });

  it('shows no snack bar for a reply without a message, and finishes the logout', async () => {
    http.onPost(ApiConstants.logout).reply(200, {});
    await open('student');
    pressLogout();
    await waitFor(() => expect(AppNavigator.stack()).toEqual([RouteNames.splash]));
    // The same steps as a logout with a message, less the snack bar: an empty reply must not stop
    // the reset to the splash screen.
    expect(events).toEqual(['navigate PUSH', 'removeToken', 'removeToken', 'removeUserRole', 'removeUserData', 'leave notifications.21', 'navigate RESET']);
    expect(await stored()).toEqual({ token: false, profile: false, role: null });
  });
});
