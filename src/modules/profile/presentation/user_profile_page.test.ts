/*
 * Opens two profiles on top of each other in a rendered app and follows their controllers from
 * registration to removal. The navigator supplies the ids of the openings, the key function turns
 * them into registry keys, and the shared controllerRegistry is then inspected under those keys.
 * The routes are plain, so the test itself registers the data sources that a binding would
 * normally provide.
 */
import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { AppNavigator } from '../../../core/pages/app_navigator';
import { navigationRef } from '../../../core/pages/navigation_ref';
import { isRouteParams } from '../../../core/pages/route_params';
import { RouteNames } from '../../../core/pages/route_names';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { NetworkHelper } from '../../../core/network/network_helper';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../../friendship/data/friendship_remote_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../data/profile_remote_data_source';
import { userProfileControllerKey } from './user_profile/user_profile_controller_key';
import { UserProfilePage } from './user_profile_page';

/**
 * A real 10 ms timer, which gives navigation a moment to settle before the assertions.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

let http: MockAdapter;

/**
 * Lists the ids of the open profile routes from bottom to top. A route whose params are not of the
 * expected shape falls back to its navigator key, and a missing root state gives an empty list.
 */
function openings(): string[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === RouteNames.userProfile)
    .map((route) => (isRouteParams(route.params) ? route.params.instanceId : route.key));
}

beforeEach(async () => {
  await installMemoryStorage();
  http = installFakeHttp();
  // Requests get a promise that never settles, so no reply can change a controller in the middle
  // of the test.
  http.onAny().reply(() => new Promise(() => undefined));
  // The plain route runs no binding and looks nothing up.
  renderApp([plainRoute(RouteNames.home), plainRoute(RouteNames.userProfile)], RouteNames.home);
  await act(frames);
});

it('puts a controller for each opening it pushes, builds it only at its look-up, and drops it with its opening', async () => {
  // Both pushes happen before the wait, so neither opening has settled when the other is made.
  await act(async () => {
    UserProfilePage.navigation(9);
    UserProfilePage.navigation(12);
    await frames();
  });
  const keys = openings().map((id) => userProfileControllerKey(id));
  expect(keys).toHaveLength(2);
  expect(keys.every((key) => controllerRegistry.isRegistered(key))).toBe(true);
  // The controllers are registered but not yet built, so nothing has been fetched.
  expect(http.history.get).toHaveLength(0);

  // What each route's binding has put by the time its screen looks the controller up.
  for (const route of openings()) {
    // These must be in place before the look-up below, because the controller factory finds both
    // sources as it runs.
    controllerRegistry.put(ProfileBaseRemoteDataSource, new ProfileRemoteRemoteDataSource(NetworkHelper.instance()), { route });
    controllerRegistry.put(FriendshipBaseDataSource, new FriendshipRemoteDataSource(NetworkHelper.instance()), { route });
  }
  const controllers = keys.map((key) => controllerRegistry.find(key));
  // Each factory keeps the user id of its own navigation call: 9 for the lower opening, 12 for the
  // upper.
  expect(controllers.map((controller) => controller.userId)).toEqual([9, 12]);

  // The spy goes on the upper controller before going back; set afterwards, it would miss the
  // call.
  const closed = jest.spyOn(controllers[1], 'onClose');
  await act(async () => {
    AppNavigator.back();
    await frames();
  });
  expect(closed).toHaveBeenCalledTimes(1);
  expect(controllerRegistry.isRegistered(keys[1])).toBe(false);
  // The lower opening still yields the very same instance, so it was neither dropped nor rebuilt.
  expect(controllerRegistry.find(keys[0])).toBe(controllers[0]);
});
