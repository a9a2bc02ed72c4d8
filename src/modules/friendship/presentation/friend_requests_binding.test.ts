/*
 * Runs the requests binding against fresh registries to check when the controller is built, how
 * often the list is fetched, and which route owns the entries. The fake server answers at once
 * with an empty list, so the number of recorded GETs tells how many loads took place. Route names
 * such as "tab" and "search" are only keys for the registry here; no screen is rendered.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { FriendshipBaseDataSource } from '../data/friendship_remote_data_source';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { GetMyFriendRequestUseCase } from '../domain/usecases/get_my_friend_request_usecase';
import { FriendRequestsBinding } from './friend_requests_binding';
import { FriendRequestsController } from './friend_requests/friend_requests_controller';
import { SearchFriendBinding } from './search_friend_binding';

let http: MockAdapter;

async function signIn(role: string): Promise<void> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserRole(role);
}

beforeEach(async () => {
  await signIn('student');
  http = installFakeHttp();
  http.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
});

/**
 * Lets the promise chain of a load run on to its recorded request; the timer fires after the
 * microtasks already queued.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it('builds the controller while the binding runs, so a student’s requests are asked for at once', async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('tab', [new FriendRequestsBinding()]);
  const controller = registry.find(FriendRequestsController);
  // Read before flush: the controller sets loading synchronously, ahead of its first await, so
  // this state shows that the load began inside runBindings.
  expect(controller.friendRequestsState.requestStatus).toBe('loading');
  await flush();
  expect(http.history.get).toHaveLength(1);
});

it('asks for nothing for a teacher', async () => {
  await signIn('teacher');
  const registry = new ControllerRegistry();
  registry.runBindings('tab', [new FriendRequestsBinding()]);
  await flush();
  // Looking the controller up again starts no load either, so the state is still the one it was
  // constructed with.
  expect(registry.find(FriendRequestsController).friendRequestsState.requestStatus).toBe('init');
  expect(http.history.get).toHaveLength(0);
});

it('lets a search opened over the tab share the tab’s entries, without a second load', async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('tab', [new FriendRequestsBinding(), new SearchFriendBinding()]);
  const tabController = registry.find(FriendRequestsController);
  const tabUseCase = registry.find(GetMyFriendRequestUseCase);
  // The same keys are registered a second time under another route. The first entries must win, or
  // the search would get a controller of its own and send a second GET.
  registry.runBindings('search', [new FriendRequestsBinding(), new SearchFriendBinding()]);
  await flush();
  expect(registry.find(FriendRequestsController)).toBe(tabController);
  expect(registry.find(GetMyFriendRequestUseCase)).toBe(tabUseCase);
  expect(http.history.get).toHaveLength(1);

  // Leaving the search keeps the tab's entries; leaving the tab takes them.
  registry.removeRoute('search');
  expect(registry.find(FriendRequestsController)).toBe(tabController);
  registry.removeRoute('tab');
  // The search route added none of these, so removing the tab has to clear the data layer as well
  // as the controller.
  for (const key of [FriendRequestsController, GetMyFriendRequestUseCase, FriendshipBaseRepository, FriendshipBaseDataSource]) {
    expect(registry.isRegistered(key)).toBe(false);
  }
});

// With no tab underneath, the search route has to create the entries itself, and both bindings
// together still cause one GET.
it('registers and loads once for a search opened anywhere else', async () => {
  const registry = new ControllerRegistry();
  registry.runBindings('search', [new FriendRequestsBinding(), new SearchFriendBinding()]);
  await flush();
  expect(registry.isRegistered(FriendRequestsController)).toBe(true);
  expect(http.history.get).toHaveLength(1);
});
