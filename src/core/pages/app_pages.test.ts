import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StudentProfileModel } from '../../modules/profile/data/models/student_profile_model';
import { onAppInit } from '../../on_app_init';
import { installFakeHttp } from '../../test_support/fake_http';
import { installMemoryStorage } from '../../test_support/memory_storage';
import { renderApp } from '../../test_support/render_app';
import { AppBottomNavBarController } from '../base_controllers/app_bottom_nav_bar_controller';
import { Injection } from '../injection/injection';
import { controllerRegistry } from '../state/controller_registry';
import { initTranslations } from '../words/i18n';
import { appPages, loadAppPages } from './app_pages';
import { fetchAppPages } from './fetch_app_pages';
import { RouteNames } from './route_names';

// Given no factory, jest takes this module from a neighbouring `__mocks__` folder if it has one,
// and otherwise generates a mock from the module's exports.
jest.mock('../general_components/loader_player');
// The player's native module is missing under jest; the table only needs the screens to load.
jest.mock('../../modules/home/presentation/widgets/video/video_widget');

// Each feature's screen module gives way to a stand-in that shows its name, so
// a route is seen to reach its own feature's screen, whatever wraps it. A
// function declaration, so the hoisted mocks can already call it.
function mockStandIn(name: string): Record<string, ComponentType> {
  // Required here rather than imported at the top: the mock factories are hoisted above the
  // imports and may run before an imported binding is set. The hoisting also lets a factory refer
  // to an outer function only if its name begins with `mock`, so this function's prefix must stay.
  const { standInScreen } = jest.requireActual<{ standInScreen: (screen: string) => ComponentType }>('../../test_support/stand_in_screen');
  return { [name]: standInScreen(name) };
}
// The returned key has to equal the export that the page imports; under another key the page would
// receive `undefined` as its screen.
jest.mock('../../modules/comments/presentation/comments_screen', () => mockStandIn('CommentsScreen'));
jest.mock('../../modules/profile/presentation/complete_profile/complete_profile_screen', () => mockStandIn('CompleteProfileScreen'));
jest.mock('../../modules/profile/presentation/update_profile/update_profile_screen', () => mockStandIn('UpdateProfileScreen'));
jest.mock('../../modules/friendship/presentation/friend_requests/friend_requests_screen', () => mockStandIn('FriendRequestsScreen'));
jest.mock('../../modules/friendship/presentation/friends/friends_screen', () => mockStandIn('FriendsScreen'));
jest.mock('../../modules/friendship/presentation/search/search_friend_screen', () => mockStandIn('SearchFriendScreen'));
jest.mock('../../modules/profile/presentation/user_profile/user_profile_screen', () => mockStandIn('UserProfileScreen'));
jest.mock('../../modules/friendship/presentation/about_friend/about_friend_screen', () => mockStandIn('AboutFriendScreen'));
// The loader table imports the two chat screens directly, so these mocks replace the very
// component named in its entries, with no page module between.
jest.mock('../../modules/chats/presentation/chats_screen', () => mockStandIn('ChatsScreen'));
jest.mock('../../modules/chats/presentation/chat_messages_screen', () => mockStandIn('ChatMessagesScreen'));

/**
 * Lists the single `binding` first and the `bindings` array after it, by class name. An entry with
 * neither gives an empty list, which is what the routes that expect `[]` rely on.
 */
const bindingNames = (name: string): string[] => {
  const entry = appPages.find((page) => page.name === name);
  return [...(entry?.binding ? [entry.binding] : []), ...(entry?.bindings ?? [])].map((binding) => binding.constructor.name);
};

it('draws the splash without waiting; the other routes wait for their code, asked for again after a failed fetch', async () => {
  // Fails just the first fetch; the next call falls back to the mock's usual behaviour, which lets
  // the same test see the recovery.
  jest.mocked(fetchAppPages).mockRejectedValueOnce(new Error('offline'));
  // Read before any page is: nothing has been fetched yet.
  const pending = appPages.map((page) => [page.name, page.whenLoaded?.()] as const);
  // `whenLoaded` gives `undefined` for an entry that can be drawn at once and a promise for one
  // still waiting, so the splash alone must be absent from the filtered names.
  expect(pending.filter(([, code]) => code !== undefined).map(([name]) => name)).toEqual(
    appPages.map((page) => page.name).filter((name) => name !== RouteNames.splash),
  );
  // `allSettled` takes the failures as results instead of throwing at the first. The splash's
  // `undefined` counts as fulfilled, so 62 outcomes hold 61 rejections.
  const settled = await Promise.allSettled(pending.map(([, code]) => code));
  expect(settled.filter((outcome) => outcome.status === 'rejected')).toHaveLength(61);

  // The failed attempt must not be remembered: this call has to start a new fetch, after which no
  // entry has anything left to wait for.
  await loadAppPages();
  expect(appPages.filter((page) => page.whenLoaded?.() !== undefined)).toEqual([]);
  // Two calls in all: one failed fetch shared by the 61 waiting routes, and one that succeeded.
  expect(fetchAppPages).toHaveBeenCalledTimes(2);
});

// The length and the set size together rule out duplicates, and the comparison with `RouteNames`
// catches a name that has no entry or an entry whose name is not listed. A new route therefore
// needs both, and the two counts here raised.
it('holds the 62 routes once each, every one animated for 400 ms', () => {
  const names = appPages.map((page) => page.name);
  expect(names).toHaveLength(62);
  expect(new Set(names).size).toBe(62);
  expect(new Set(names)).toEqual(new Set(Object.values(RouteNames)));
  expect(appPages.every((page) => page.transitionDurationMs === 400)).toBe(true);
});

// Collects the names of the entries whose `screen` is not a function instead of asserting one by
// one, so a failure prints the routes concerned.
it('loads for every route the page of its own name', async () => {
  await loadAppPages();
  // A route's page loads at its first opening; one named wrongly in the table would throw there.
  expect(appPages.filter((page) => typeof page.screen !== 'function').map((page) => page.name)).toEqual([]);
});

// Both lists are sorted, so the table's order does not matter, while the whole-list comparison
// still rejects an extra route.
it('slides up from the bottom for exactly four routes', () => {
  expect(appPages.filter((page) => page.transition === 'downToUp').map((page) => page.name).sort()).toEqual(
    [RouteNames.comments, RouteNames.createPost, RouteNames.postLikes, RouteNames.previewProfileImage].sort(),
  );
});

describe('bindings', () => {
  // Loads the pages for this block itself, so it also passes when run without the tests above.
  beforeAll(() => loadAppPages());

// Each row gives a route and its binding classes in running order. `updateProfile`, for one, must
// yield exactly `['ProfileBinding', 'UpdateProfileBinding']`; the same two names reversed would
// fail.
test.each([
  [RouteNames.splash, ['SplashBinding']],
  [RouteNames.home, ['HomeBinding']],
  [RouteNames.completeProfile, ['ProfileBinding', 'CompleteProfileBinding']],
  [RouteNames.updateProfile, ['ProfileBinding', 'UpdateProfileBinding']],
  [RouteNames.friendRequests, ['FriendRequestsBinding', 'SearchFriendBinding']],
  [RouteNames.friends, ['FriendsBinding', 'SearchFriendBinding']],
  [RouteNames.searchFriend, ['FriendRequestsBinding', 'SearchFriendBinding']],
  [RouteNames.userProfile, ['UserProfileBinding']],
  [RouteNames.aboutFriend, []],
  [RouteNames.chat, []],
  [RouteNames.chatMessages, []],
  // Its bindings take the route's argument, so its screen runs them once per opening.
  [RouteNames.teachers, []],
  [RouteNames.teacherProfile, ['UserProfileBinding', 'TeacherProfileBinding']],
  [RouteNames.teachersBySubject, ['SearchFriendBinding', 'StudyZoneBinding', 'TeacherBySubjectBinding']],
  [RouteNames.completeTeacherProfile, ['TeacherBinding', 'StudyZoneBinding', 'ExtraDataBinding', 'CompleteTeacherProfileBinding']],
  [RouteNames.choseTavuSubject, ['TeacherBinding', 'StudyZoneBinding', 'ExtraDataBinding', 'CompleteTeacherProfileBinding']],
  [RouteNames.updateTeacherProfile, ['TeacherBinding', 'ExtraDataBinding', 'UpdateTeacherProfileBinding']],
  // The lesson's own binding needs the route's lesson, so its page runs it (see lesson_page.tsx).
  [RouteNames.lesson, ['StudyZoneBinding']],
  [RouteNames.previewProfileImage, ['UserProfileBinding', 'UpdateProfileImageBinding']],
  [RouteNames.choseUserRole, ['AuthBinding', 'ChoseUserRoleBinding']],
  [RouteNames.onePost, ['HomeBinding']],
  [RouteNames.postLikes, []],
  [RouteNames.createPost, []],
  [RouteNames.comments, []],
])('%s runs its bindings in order', (name, expected) => {
  expect(bindingNames(name)).toEqual(expected);
});
});

describe('opens the screen of its own feature, not a placeholder', () => {
  beforeAll(() => initTranslations());

  beforeEach(async () => {
    const { storage } = await installMemoryStorage();
    await storage.setToken('token');
    await storage.setUserProfileData({ id: 7 });
    await storage.setUserRole('student');
    Injection.init();
    installFakeHttp().onAny().reply(200, {});
    // The tab frame's controllers live as long as the app.
    if (!controllerRegistry.isRegistered(AppBottomNavBarController)) onAppInit(controllerRegistry);
  });

  test.each<[string, string, unknown]>([
    [RouteNames.comments, 'CommentsScreen', { postId: 12 }],
    [RouteNames.completeProfile, 'CompleteProfileScreen', undefined],
    [RouteNames.updateProfile, 'UpdateProfileScreen', undefined],
    [RouteNames.friendRequests, 'FriendRequestsScreen', undefined],
    [RouteNames.friends, 'FriendsScreen', undefined],
    [RouteNames.searchFriend, 'SearchFriendScreen', undefined],
    [RouteNames.userProfile, 'UserProfileScreen', undefined],
    [RouteNames.aboutFriend, 'AboutFriendScreen', StudentProfileModel.fromJson({ id: 9 })],
    [RouteNames.chat, 'ChatsScreen', undefined],
    [RouteNames.chatMessages, 'ChatMessagesScreen', undefined],
  ])('%s shows %s', async (name, screenName, argument) => {
    renderApp(appPages, name, argument);
    // Waits 10 ms of real time inside `act`, so promises and short timers started by the opening
    // can finish and their renders are flushed before the lookup.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId(`stand-in:${screenName}`)).toHaveTextContent(screenName);
  });
});
