/*
 * Checks which route follows the splash screen for what the device has stored. Each test puts a
 * storage in place first, then startAndWait renders the app and moves a fake clock through
 * SPLASH_DELAY_MS, and at the end the route stack and the recorded push calls are compared. The
 * storage must be set before rendering, because the choice of route depends on it.
 */
import { act } from '@testing-library/react-native';

import { FakePushClient } from '../../../test_support/fake_push';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { pushConnection } from '../../../core/pusher_service/push_connection';
import { Encryption } from '../../../core/storage/encryption';
import { MemoryKeyValueStore } from '../../../core/storage/memory_key_value_store';
import { StorageHandler } from '../../../core/storage/storage_handler';
import type { JsonObject } from '../../../core/utils/json_types';
import { SPLASH_DELAY_MS } from './splash_controller';
import { SplashPage } from './splash_page';

let push: FakePushClient;

beforeEach(() => {
  push = new FakePushClient();
  // The factory reads push only when it is called, so it hands out the client of the running test.
  pushConnection.useFactory(() => push);
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function stored(values: { role?: string; token?: string; profile?: JsonObject }): Promise<void> {
  const { storage } = await installMemoryStorage();
  if (values.role !== undefined) await storage.setUserRole(values.role);
  if (values.token !== undefined) await storage.setToken(values.token);
  if (values.profile !== undefined) await storage.setUserProfileData(values.profile);
}

async function startAndWait(): Promise<void> {
  renderApp([SplashPage.page, plainRoute(RouteNames.login), plainRoute(RouteNames.home)], RouteNames.splash);
  // The async way of advancing also lets promise callbacks run, and act applies the React updates
  // they cause. Stopping one millisecond short shows that the splash stays for the whole delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
  });
  expect(AppNavigator.stack()).toEqual([RouteNames.splash]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

// Home needs both a role and a token; the profile only decides the subscription. So the id 4 gives
// notifications.4, while the text '4' still opens home but subscribes to nothing.
test.each([
  ['nothing stored', {}, RouteNames.login, []],
  ['a role without a token', { role: 'student' }, RouteNames.login, []],
  ['a token without a role', { token: 't', profile: { id: 4 } }, RouteNames.login, []],
  ['a student with a token', { role: 'student', token: 't', profile: { id: 4 } }, RouteNames.home, ['subscribe notifications.4']],
  ['a teacher with a token', { role: 'teacher', token: 't', profile: { id: 12 } }, RouteNames.home, ['subscribe notifications.12']],
  ['a token without readable profile data', { role: 'student', token: 't' }, RouteNames.home, []],
  ['an id that is not a number', { role: 'student', token: 't', profile: { id: '4' } }, RouteNames.home, []],
])('after two seconds, %s leads to the right route', async (_name, values, route, calls) => {
  await stored(values);
  await startAndWait();
  expect(AppNavigator.stack()).toEqual([route]);
  expect(push.calls).toEqual(calls);
});

it('opens sign-in when the device store cannot be read at start-up', async () => {
  // Role, token and id match the student row that opens home, so the failing reads alone account
  // for sign-in here.
  const unreadable = new MemoryKeyValueStore({ role: 'student', ProfileData: Encryption.encrypt('{"id":4}') });
  jest.spyOn(unreadable, 'getItem').mockRejectedValue(new Error('database disk image is malformed'));
  StorageHandler.replaceInstance(new StorageHandler(unreadable, new MemoryKeyValueStore({ token: Encryption.encrypt('t') })));
  // init has to resolve in spite of the failing store; a rejection would end the test here.
  await StorageHandler.init();
  await startAndWait();
  expect(AppNavigator.stack()).toEqual([RouteNames.login]);
  expect(push.calls).toEqual([]);
});
