/*
 * Checks the friends binding against a registry of its own: nothing is built or requested until
 * the controller is looked up, and everything goes when the route is removed. The fake HTTP layer
 * answers the list request at once, so flush alone moves a load forward.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { FriendshipBaseDataSource } from '../data/friendship_remote_data_source';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendsUseCase } from '../domain/usecases/get_my_friends_usecase';
import { FriendsBinding } from './friends_binding';
import { FriendsController } from './friends/friends_controller';
import { SearchFriendBinding } from './search_friend_binding';

let http: MockAdapter;

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserRole('student');
  http = installFakeHttp();
  http.onGet(ApiConstants.myFriends).reply(200, { 'friends list': [{ id: 3, firs_name: 'a', last_name: 'b' }] });
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives started work a
 * turn to run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it('makes the controller at its first lookup and loads the friends only once it is ready', async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('friends', [new FriendsBinding(), new SearchFriendBinding()]);
  await flush();
  // Running the bindings only registers factories, so even after a flush no request has gone out.
  expect(http.history.get).toHaveLength(0);

  const controller = registry.find(FriendsController);
  // The status is already loading when find returns, but the request itself follows in a later
  // turn: the history holds 0 requests here and 1 after the flush.
  expect(controller.friendsState.requestStatus).toBe('loading');
  expect(http.history.get).toHaveLength(0);
  await flush();
  expect(http.history.get).toHaveLength(1);
  expect(controller.friendsState.requestStatus).toBe('success');
  expect(controller.friendsState.data?.map((friend) => friend.id)).toEqual([3]);
});

it('leaves with its route', () => {
  const registry = new ControllerRegistry();
  registry.runBindings('friends', [new FriendsBinding()]);
  // This lookup builds the whole chain, so the removal below has to clear made instances and not
  // just unused factories.
  registry.find(FriendsController);
  registry.removeRoute('friends');
  for (const key of [FriendsController, GetMyFriendsUseCase, FriendshipBaseRepository, FriendshipBaseDataSource]) {
    expect(registry.isRegistered(key)).toBe(false);
  }
});
