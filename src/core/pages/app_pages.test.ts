import { CommentsPage } from '../../modules/comments/presentation/comments_page';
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
  [RouteNames.friendRequests, ['FriendRequestsBinding', 'SearchFriendBinding']],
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

it('opens the comments page itself for the comments route, not a placeholder', () => {
  expect(appPages.find((page) => page.name === RouteNames.comments)?.screen).toBe(CommentsPage.page.screen);
});
