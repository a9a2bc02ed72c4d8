/*
 * Checks which objects the search bindings register for a route, which are shared with a route
 * below, and what goes when a route is removed. Each test builds its own registry and runs
 * bindings under a route id such as "search#1", without rendering a screen. The recorded GET
 * requests show how often the requests controller loaded.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { FriendshipBaseDataSource } from '../data/friendship_remote_data_source';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendsUseCase } from '../domain/usecases/get_my_friends_usecase';
import { FriendRequestsController } from './friend_requests/friend_requests_controller';
import { FriendRequestsBinding } from './friend_requests_binding';
import { SearchFriendController } from './search/search_friend_controller';
import { SearchFriendPage } from './search/search_friend_page';
import { SearchFriendBinding } from './search_friend_binding';

let http: MockAdapter;

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setUserRole('student');
  http = installFakeHttp();
  http.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
});

/**
 * A zero timeout runs after the pending promise callbacks, which gives a controller's first
 * request time to reach the recorded history.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it("puts the route's data layer and its controller at once, and all of it leaves with the route", () => {
  const registry = new ControllerRegistry();
  registry.runBindings('search#1', [new SearchFriendBinding()]);
  // The use case is put lazily, and it counts as registered before anything has asked for it.
  for (const key of [FriendshipBaseDataSource, FriendshipBaseRepository, GetMyFriendsUseCase, SearchFriendController]) {
    expect(registry.isRegistered(key)).toBe(true);
  }
  registry.removeRoute('search#1');
  for (const key of [FriendshipBaseDataSource, FriendshipBaseRepository, GetMyFriendsUseCase, SearchFriendController]) {
    expect(registry.isRegistered(key)).toBe(false);
  }
});

it("opened over the requests tab, the search keeps the tab's requests but has a search of its own", async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('requests#1', [new FriendRequestsBinding(), new SearchFriendBinding()]);
  const tabRequests = registry.find(FriendRequestsController);
  const tabSearch = registry.find(SearchFriendController);

  registry.runBindings('search#1', SearchFriendPage.page.bindings ?? []);
  await settle();
  // Both routes run the requests' binding, but the second run keeps the existing controller, which
  // is why a single GET is expected below. The search controller is replaced for as long as the
  // upper route lives.
  expect(registry.find(FriendRequestsController)).toBe(tabRequests);
  expect(registry.find(SearchFriendController)).not.toBe(tabSearch);
  expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.friendsSentRequests]);

  registry.removeRoute('search#1');
  // Removing the upper route uncovers the tab's own search controller, the same instance as
  // before.
  expect(registry.find(SearchFriendController)).toBe(tabSearch);
});

it('opened from elsewhere, the search builds the requests controller, which loads once', async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('search#1', SearchFriendPage.page.bindings ?? []);
  await settle();
  expect(registry.isRegistered(FriendRequestsController)).toBe(true);
  expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.friendsSentRequests]);
});
