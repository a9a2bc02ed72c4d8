/*
 * Renders the friends page over a fake HTTP layer and in-memory storage, then checks its list,
 * counted title, remove menu and search field. Replies to the list and removal requests are held
 * back as resolvers in two queues, so a test decides when an answer lands and can look at the
 * screen while a request is still open. Each test begins with open, which leaves the first list
 * request waiting, and then answers through settle. The screen is read mostly through test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { AppBottomNavBarController } from '../../../../core/base_controllers/app_bottom_nav_bar_controller';
import { ApiConstants } from '../../../../core/const/api_constants';
import { showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { FriendsController } from './friends_controller';
import { FriendsPage } from './friends_page';

jest.mock('../../../../core/general_components/loader_player');

type HttpReply = [number, unknown];

let http: MockAdapter;
/**
 * Resolvers of the list requests still open, oldest first: the fake handler pushes at the back and
 * settle shifts from the front, so replies go out in request order.
 */
let friendLists: ((reply: HttpReply) => void)[];
let removals: ((reply: HttpReply) => void)[];

beforeAll(() => {
  initTranslations();
  // As at start-up: the gateway's failures reach the snack bar.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  // The queue is a shared module object, so a message left by one test would otherwise still be
  // there in the next.
  snackBarQueue.clear();
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: 7, firs_name: 'سارة', last_name: 'علي' });
  await storage.setUserRole('student');
  http = installFakeHttp();
  friendLists = [];
  removals = [];
  // The returned promise stays pending until a test calls its resolver, yet the request already
  // counts in http.history.
  http.onGet(ApiConstants.myFriends).reply(() => new Promise<HttpReply>((resolve) => friendLists.push(resolve)));
  http.onPost(ApiConstants.friendRemove).reply(() => new Promise<HttpReply>((resolve) => removals.push(resolve)));
  // The registry is shared by the tests of this file, so the controller is put in only when an
  // earlier test has not left one.
  if (!controllerRegistry.isRegistered(AppBottomNavBarController)) {
    controllerRegistry.put(AppBottomNavBarController, new AppBottomNavBarController(), { route: null });
  }
});

/**
 * The given fields are spread last and win over the defaults: friend(2, { last_name: null }) keeps
 * id 2 and name2 but has no last name.
 */
function friend(id: number, fields: JsonObject = {}): JsonObject {
  return { id, firs_name: `name${id}`, last_name: `last${id}`, profile_image: `https://cdn.example.org/${id}.png`, ...fields };
}

const friends = (...items: JsonObject[]): HttpReply => [200, { 'friends list': items }];

/**
 * A real 10 ms wait that lets promise chains and short timers run; callers wrap it in act so the
 * resulting redraws are applied before they assert.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

async function open(): Promise<void> {
  // The search route is registered as well, so the tap on the search field has a page to land on.
  renderApp([FriendsPage.page, plainRoute(RouteNames.searchFriend)], RouteNames.friends);
  await act(frames);
}

async function settle(queue: ((reply: HttpReply) => void)[], reply: HttpReply): Promise<void> {
  const next = queue.shift();
  // Fails loudly when the expected request was never sent, instead of letting the test go on
  // against an unchanged screen.
  if (!next) throw new Error('no request is waiting');
  await act(async () => {
    next(reply);
    await frames();
  });
}

/**
 * The pattern is anchored at both ends, so friend.1 counts as a card while friend.1.menu and
 * friend.1.name do not.
 */
const cards = () => screen.queryAllByTestId(/^friend\.\d+$/).map((card) => String(card.props.testID));
const loaders = () => screen.queryAllByTestId('friends.loader');
const title = () => screen.getByTestId('friends.title').props.children;

async function chooseRemove(id: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`friend.${id}.menu`));
    await frames();
  });
  // The remove entry is looked up only after the menu press has been drawn, hence two separate act
  // blocks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`friend.${id}.menu.remove`));
    await frames();
  });
}

it('loads once the page is up: one loader, then a card per friend under the counted title', async () => {
  await open();
  expect(http.history.get).toHaveLength(1);
  // The request is still open here: an empty list in the loading status gives exactly one row,
  // drawn as the loader, and the title counts 0.
  expect(loaders()).toHaveLength(1);
  expect(title()).toBe('الأصدقاء  0 ');

  await settle(friendLists, friends(friend(1), friend(2, { last_name: null })));
  expect(loaders()).toHaveLength(0);
  expect(cards()).toEqual(['friend.1', 'friend.2']);
  expect(title()).toBe('الأصدقاء  2 ');
  expect(within(screen.getByTestId('friend.1')).getByText('name1 last1')).toBeTruthy();
  expect(screen.getByTestId('friend.2.name').props.children).toBe('name2');
});

// Both cases end with no items held, and stateRowCount gives 0 rows for that unless the status is
// loading. The error line is drawn per row, so a failed first load shows none.
test.each([
  ['an empty list', friends()],
  ['a failed first load', [422, { message: 'refused' }] as HttpReply],
])('shows no row at all for %s', async (_name, reply) => {
  await open();
  await settle(friendLists, reply);
  expect(loaders()).toHaveLength(0);
  expect(cards()).toHaveLength(0);
  expect(screen.queryByTestId('friends.error')).toBeNull();
  expect(title()).toBe('الأصدقاء  0 ');
});

it('keeps the failure message as the details too, and shows it on each held row', async () => {
  await open();
  await settle(friendLists, friends(friend(1), friend(2)));
  const controller = controllerRegistry.find(FriendsController);
  // The reload is started but not awaited, because its reply is held until the settle below.
  await act(async () => {
    void controller.getMyFriends();
    await frames();
  });
  await settle(friendLists, [422, { message: 'busy', errors: ['x'] }]);
  expect(controller.friendsState.message).toBe('busy');
  expect(controller.friendsState.detailsMessage).toBe('busy');
  // A failed reload keeps the two friends held, so there are two rows and each draws the error
  // line in place of its card.
  expect(screen.getAllByTestId('friends.error').map((line) => line.props.children)).toEqual(['Error :busy ', 'Error :busy ']);
});

it('shows the placeholder for a missing or empty picture, and drops a friend without an id', async () => {
  await open();
  await settle(friendLists, friends(friend(1, { profile_image: '' }), friend(2, { profile_image: null }), friend(3), { firs_name: 'x' }));
  expect(cards()).toEqual(['friend.1', 'friend.2', 'friend.3']);
  // An empty address would show the picture's error mark: the bundled placeholder loads instead.
  for (const id of [1, 2]) {
    expect(screen.getByTestId(`friend.${id}.picture-picture`)).toBeTruthy();
    expect(screen.queryByTestId(`friend.${id}.picture-error`)).toBeNull();
  }
  expect(screen.getByTestId('friend.3.picture-picture').props.source).toEqual([{ uri: 'https://cdn.example.org/3.png' }]);
  // The title counts the items held, including the one without an id that makes no card: 4 in the
  // title, three cards in the list.
  expect(title()).toBe('الأصدقاء  4 ');
});

test.each([
  ['goes through', [200, { message: 'removed' }] as HttpReply],
  ['fails', [422, { message: 'not friends' }] as HttpReply],
])('reloads the list only once the removal %s, without a loader', async (_name, removalReply) => {
  await open();
  await settle(friendLists, friends(friend(1), friend(2)));

  await chooseRemove(1);
  expect(JSON.parse(String(http.history.post[0].data))).toEqual({ friend_id: 1 });
  // While the removal runs the list stays as it is and nothing is reloaded.
  expect(http.history.get).toHaveLength(1);
  expect(cards()).toEqual(['friend.1', 'friend.2']);

  await settle(removals, removalReply);
  // The second list request goes out after either outcome of the removal. While it waits, the old
  // cards stay and no loader appears; friend 1 leaves only when the new list arrives.
  expect(http.history.get).toHaveLength(2);
  expect(loaders()).toHaveLength(0);
  expect(cards()).toEqual(['friend.1', 'friend.2']);

  await settle(friendLists, friends(friend(2)));
  expect(cards()).toEqual(['friend.2']);
  expect(title()).toBe('الأصدقاء  1 ');
});

it('opens the people search from its read-only field', async () => {
  await open();
  const field = screen.getByTestId('friends.search');
  expect(field.props.placeholder).toBe('البحث عن أصدقاء');
  expect(field.props.readOnly).toBe(true);
  fireEvent(field, 'press');
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.searchFriend);
});
