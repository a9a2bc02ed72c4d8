import { ChatMessagesScreen } from '../../modules/chats/presentation/chat_messages_screen';
import { ChatsScreen } from '../../modules/chats/presentation/chats_screen';
import { CommentsPage } from '../../modules/comments/presentation/comments_page';
import { AboutFriendPage } from '../../modules/friendship/presentation/about_friend/about_friend_page';
import { FriendRequestsPage } from '../../modules/friendship/presentation/friend_requests/friend_requests_page';
import { FriendsPage } from '../../modules/friendship/presentation/friends/friends_page';
import { SearchFriendPage } from '../../modules/friendship/presentation/search/search_friend_page';
import { CompleteProfilePage } from '../../modules/profile/presentation/complete_profile/complete_profile_page';
import { UpdateProfilePage } from '../../modules/profile/presentation/update_profile/update_profile_page';
import { UserProfileRoutePage } from '../../modules/profile/presentation/user_profile/user_profile_route_page';
import { appPages } from './app_pages';
import { RouteNames } from './route_names';

jest.mock('../general_components/loader_player');
// The player's native module is missing under jest; the table only needs the screens to load.
jest.mock('../../modules/home/presentation/widgets/video/video_widget');

const bindingNames = (name: string): string[] => {
  const entry = appPages.find((page) => page.name === name);
  return [...(entry?.binding ? [entry.binding] : []), ...(entry?.bindings ?? [])].map((binding) => binding.constructor.name);
};

it('holds the 62 routes once each, every one animated for 400 ms', () => {
  const names = appPages.map((page) => page.name);
  expect(names).toHaveLength(62);
  expect(new Set(names).size).toBe(62);
  expect(new Set(names)).toEqual(new Set(Object.values(RouteNames)));
  expect(appPages.every((page) => page.transitionDurationMs === 400)).toBe(true);
});

it('slides up from the bottom for exactly four routes', () => {
  expect(appPages.filter((page) => page.transition === 'downToUp').map((page) => page.name).sort()).toEqual(
    [RouteNames.comments, RouteNames.createPost, RouteNames.postLikes, RouteNames.previewProfileImage].sort(),
  );
});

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
  [RouteNames.teachers, ['SearchFriendBinding', 'TeachersBinding']],
  [RouteNames.teacherProfile, ['UserProfileBinding', 'TeacherProfileBinding']],
  [RouteNames.teachersBySubject, ['SearchFriendBinding', 'StudyZoneBinding', 'TeacherBySubjectBinding']],
  [RouteNames.completeTeacherProfile, ['TeacherBinding', 'StudyZoneBinding', 'ExtraDataBinding', 'CompleteTeacherProfileBinding']],
  [RouteNames.choseTavuSubject, ['TeacherBinding', 'StudyZoneBinding', 'ExtraDataBinding', 'CompleteTeacherProfileBinding']],
  [RouteNames.updateTeacherProfile, ['TeacherBinding', 'ExtraDataBinding', 'UpdateTeacherProfileBinding']],
  [RouteNames.lesson, ['StudyZoneBinding', 'LessonBinding']],
  [RouteNames.previewProfileImage, ['UserProfileBinding', 'UpdateProfileImageBinding']],
  [RouteNames.choseUserRole, ['AuthBinding', 'ChoseUserRoleBinding']],
  [RouteNames.onePost, ['HomeBinding']],
  [RouteNames.postLikes, []],
  [RouteNames.createPost, []],
  [RouteNames.comments, []],
])('%s runs its bindings in order', (name, expected) => {
  expect(bindingNames(name)).toEqual(expected);
});

test.each([
  [RouteNames.comments, CommentsPage.page.screen],
  [RouteNames.completeProfile, CompleteProfilePage.page.screen],
  [RouteNames.updateProfile, UpdateProfilePage.page.screen],
  [RouteNames.friendRequests, FriendRequestsPage.page.screen],
  [RouteNames.friends, FriendsPage.page.screen],
  [RouteNames.searchFriend, SearchFriendPage.page.screen],
  [RouteNames.userProfile, UserProfileRoutePage.page.screen],
  [RouteNames.aboutFriend, AboutFriendPage.page.screen],
  [RouteNames.chat, ChatsScreen],
  [RouteNames.chatMessages, ChatMessagesScreen],
])('opens the screen of its own feature for %s, not a placeholder', (name, screen) => {
  expect(appPages.find((page) => page.name === name)?.screen).toBe(screen);
});
