import { SplashPage } from '../../modules/splash/presentation/splash_page';
import type { RouteEntry } from '../state/route_entry';
import type { appPageLoaders } from './app_page_loaders';
import { fetchAppPages } from './fetch_app_pages';
import { lazyRoute } from './lazy_route';
import { RouteNames } from './route_names';

/** Screens that slide up from the bottom; every other route uses the platform's transition. */
const DOWN_TO_UP: ReadonlySet<string> = new Set([
  RouteNames.comments,
  RouteNames.createPost,
  RouteNames.postLikes,
  RouteNames.previewProfileImage,
]);

let loaders: typeof appPageLoaders | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the code of every page but the splash. The web build serves it as a
 * script of its own, so the first frame waits for the splash's code alone; the
 * app asks for the rest once the splash is drawn, during its fixed wait, and a
 * route opened sooner waits for it. A failed fetch is tried again at the next call.
 */
export function loadAppPages(): Promise<void> {
  loading ??= fetchAppPages().then(
    (module) => {
      loaders = module.appPageLoaders;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const pagesLoaded = (): Promise<void> | undefined => (loaders === undefined ? loadAppPages() : undefined);

function loadedPage(name: string): RouteEntry {
  const load = loaders?.[name];
  if (load === undefined) throw new Error(`the page of ${name} is not loaded`);
  return load();
}

/**
 * A page loads when its route first opens, not before the first frame; the
 * table's own transition replaces the page's.
 */
function route(name: string, load: () => RouteEntry, whenLoaded?: () => Promise<void> | undefined): RouteEntry {
  return lazyRoute(name, load, { transition: DOWN_TO_UP.has(name) ? 'downToUp' : 'default', transitionDurationMs: 400, whenLoaded });
}

/** Every route after the splash, in table order. */
const PAGE_ROUTES: readonly string[] = [
  RouteNames.login,
  RouteNames.signup,
  RouteNames.quickAccess,
  RouteNames.resetPassword,
  RouteNames.parent,
  RouteNames.changePassword,
  RouteNames.home,
  RouteNames.profile,
  RouteNames.completeProfile,
  RouteNames.friendRequests,
  RouteNames.friends,
  RouteNames.userProfile,
  RouteNames.teachers,
  RouteNames.teacherProfile,
  RouteNames.subjects,
  RouteNames.unitLesson,
  RouteNames.aboutFriend,
  RouteNames.comments,
  RouteNames.searchFriend,
  RouteNames.updateProfile,
  RouteNames.createPost,
  RouteNames.chat,
  RouteNames.sendVerificationCode,
  RouteNames.chatMessages,
  RouteNames.previewProfileImage,
  RouteNames.choseUserRole,
  RouteNames.completeTeacherProfile,
  RouteNames.waitingForAdmin,
  RouteNames.choseTavuSubject,
  RouteNames.postLikes,
  RouteNames.teacherToUserProfile,
  RouteNames.addRating,
  RouteNames.ratings,
  RouteNames.addLesson,
  RouteNames.choseLessonType,
  RouteNames.uploadLessonPdf,
  RouteNames.writtenLesson,
  RouteNames.teachersBySubject,
  RouteNames.lesson,
  RouteNames.addQuestion,
  RouteNames.teacherSyllabus,
  RouteNames.updateTeacherProfile,
  RouteNames.teacherLesson,
  RouteNames.teacherPart,
  RouteNames.updateLessonPart,
  RouteNames.updateQuestion,
  RouteNames.studentPartQuestion,
  RouteNames.studentUnitExam,
  RouteNames.teacherMyExam,
  RouteNames.examQuestion,
  RouteNames.notification,
  RouteNames.smartAssistant,
  RouteNames.myNotes,
  RouteNames.viewNote,
  RouteNames.calender,
  RouteNames.reviewExamAnswer,
  RouteNames.myResults,
  RouteNames.onePost,
  RouteNames.teacherOldExam,
  RouteNames.reviewTeacherQuestion,
  RouteNames.aboutTeacher,
];

/** The 62 routes, in table order. */
export const appPages: readonly RouteEntry[] = [
  route(RouteNames.splash, () => SplashPage.page),
  ...PAGE_ROUTES.map((name) => route(name, () => loadedPage(name), pagesLoaded)),
];
