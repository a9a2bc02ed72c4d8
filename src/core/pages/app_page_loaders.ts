/*
 * Maps each route name to a function that yields that route's entry: its screen, its bindings and
 * how it opens. Most entries come ready-made from the page's own module; a few are wrapped by
 * `tabRoot`, and the two chat routes are put together here from a bare screen. Calling a loader is
 * what first touches the imported page, so the imports above cost nothing until then under inline
 * requires. The map is typed by plain `string`, so the compiler does not report a route name left
 * out of it.
 */
import { AddLessonPage } from '../../modules/add_lesson/presentation/add_lesson_page';
import { ChoseLessonTypePage } from '../../modules/add_lesson/presentation/chose_lesson_type_page';
import { UpdateLessonPartPage } from '../../modules/add_lesson/presentation/update_lesson_part_page';
import { UploadLessonPdfPage } from '../../modules/add_lesson/presentation/upload_lesson_pdf_page';
import { WrittenLessonPage } from '../../modules/add_lesson/presentation/written_lesson_page';
import { ChangePasswordPage } from '../../modules/authentication/presentation/change_password_page';
import { ChoseUserRolePage } from '../../modules/authentication/presentation/chose_user_role_page';
import { LoginPage } from '../../modules/authentication/presentation/login_page';
import { ParentPage } from '../../modules/authentication/presentation/parent_page';
import { ResetPasswordPage } from '../../modules/authentication/presentation/reset_password_page';
import { SendVerificationCodePage } from '../../modules/authentication/presentation/send_verification_code_page';
import { SignupPage } from '../../modules/authentication/presentation/signup_page';
import { ChatMessagesScreen } from '../../modules/chats/presentation/chat_messages_screen';
import { ChatsScreen } from '../../modules/chats/presentation/chats_screen';
import { CommentsPage } from '../../modules/comments/presentation/comments_page';
import { AboutFriendPage } from '../../modules/friendship/presentation/about_friend/about_friend_page';
import { FriendRequestsPage } from '../../modules/friendship/presentation/friend_requests/friend_requests_page';
import { FriendsPage } from '../../modules/friendship/presentation/friends/friends_page';
import { SearchFriendPage } from '../../modules/friendship/presentation/search/search_friend_page';
import { CreatePostPage } from '../../modules/home/presentation/create_post/create_post_page';
import { HomePage } from '../../modules/home/presentation/home/home_page';
import { OnePostPage } from '../../modules/home/presentation/one_post_page';
import { PostLikesPage } from '../../modules/home/presentation/post_likes/post_likes_page';
import { NotificationPage } from '../../modules/notifications/presentation/notification_page';
import { CompleteProfilePage } from '../../modules/profile/presentation/complete_profile/complete_profile_page';
import { ProfilePage } from '../../modules/profile/presentation/my_profile/profile_page';
import { PreviewProfileImagePage } from '../../modules/profile/presentation/profile_image/preview_profile_image_page';
import { QuickAccessPage } from '../../modules/profile/presentation/quick_access/quick_access_page';
import { UpdateProfilePage } from '../../modules/profile/presentation/update_profile/update_profile_page';
import { UserProfileRoutePage } from '../../modules/profile/presentation/user_profile/user_profile_route_page';
import { AddQuestionPage } from '../../modules/questions/presentation/add_question_page';
import { ExamQuestionPage } from '../../modules/questions/presentation/exam_question_page';
import { UpdateQuestionPage } from '../../modules/questions/presentation/update_question_page';
import { CalenderPage } from '../../modules/smart_assetant/presentation/calender_page';
import { MyNotesPage } from '../../modules/smart_assetant/presentation/my_notes_page';
import { MyResultsPage } from '../../modules/smart_assetant/presentation/my_results_page';
import { ReviewExamAnswersPage } from '../../modules/smart_assetant/presentation/review_exam_answers_page';
import { SmartAssistantPage } from '../../modules/smart_assetant/presentation/smart_assistant_page';
import { ViewNotePage } from '../../modules/smart_assetant/presentation/view_note_page';
import { splashIdleTasks } from '../../modules/splash/presentation/splash_idle_tasks';
import { LessonPage } from '../../modules/study_zone/presentation/lesson_page';
import { StudentPartQuestionsPage } from '../../modules/study_zone/presentation/student_part_questions_page';
import { StudentUnitExamPage } from '../../modules/study_zone/presentation/student_unit_exam_page';
import { SubjectsPage } from '../../modules/study_zone/presentation/subjects_page';
import { TeachersBySubjectPage } from '../../modules/study_zone/presentation/teachers_by_subject_page';
import { UnitLessonsPage } from '../../modules/study_zone/presentation/unit_lessons_page';
import { AboutTeacherPage } from '../../modules/teacher/presentation/about_teacher_page';
import { AddRatingPage } from '../../modules/teacher/presentation/add_rating_page';
import { ChoseTavuSubjectPage } from '../../modules/teacher/presentation/chose_tavu_subject_page';
import { CompleteTeacherProfilePage } from '../../modules/teacher/presentation/complete_teacher_profile_page';
import { RatingsPage } from '../../modules/teacher/presentation/ratings_page';
import { ReviewTeacherQuesitonPage } from '../../modules/teacher/presentation/review_teacher_quesiton_page';
import { TeacherLessonPage } from '../../modules/teacher/presentation/teacher_lesson_page';
import { TeacherMyExamPage } from '../../modules/teacher/presentation/teacher_my_exam_page';
import { TeacherOldExamPage } from '../../modules/teacher/presentation/teacher_old_exam_page';
import { TeacherPartsPage } from '../../modules/teacher/presentation/teacher_parts_page';
import { TeacherProfilePage } from '../../modules/teacher/presentation/teacher_profile_page';
import { TeacherSyllabusPage } from '../../modules/teacher/presentation/teacher_syllabus_page';
import { TeacherToUserProfilePage } from '../../modules/teacher/presentation/teacher_to_user_profile_page';
import { TeachersPage } from '../../modules/teacher/presentation/teachers_page';
import { UpdateTeacherProfilePage } from '../../modules/teacher/presentation/update_teacher_profile_page';
import { WaitingForAdminPage } from '../../modules/teacher/presentation/waiting_for_admin_page';
import type { RouteEntry } from '../state/route_entry';
import { RouteNames } from './route_names';
import { tabRoot } from './tab_root';

/**
 * Every page but the splash, by route name: this module is fetched apart from
 * the first screen's code (see `loadAppPages`), and with Metro's inline
 * requires each page (its screen, its bindings and all they import) is
 * evaluated only when its route first opens.
 */
export const appPageLoaders: Readonly<Record<string, () => RouteEntry>> = {
  // The arrow is what defers the work: writing `LoginPage.page` here as a plain value would read
  // the import, and so evaluate the page, as soon as the table is built. The same holds for every
  // entry below. The page must carry the same route name as its key.
  [RouteNames.login]: () => LoginPage.page,
  [RouteNames.signup]: () => SignupPage.page,
  [RouteNames.quickAccess]: () => QuickAccessPage.page,
  [RouteNames.resetPassword]: () => ResetPasswordPage.page,
  [RouteNames.parent]: () => ParentPage.page,
  [RouteNames.changePassword]: () => ChangePasswordPage.page,
  // A tab root behind the exit guard that frames itself: its tab frame carries the feed's bar.
  [RouteNames.home]: () => HomePage.page,
  [RouteNames.profile]: () => ProfilePage.page,
  // Runs `ProfileBinding` before `CompleteProfileBinding`; `app_pages.test.ts` compares such lists
  // in order, so swapping them in the page fails there.
  [RouteNames.completeProfile]: () => CompleteProfilePage.page,
  // Tab roots that frame themselves; the requests tab is behind the exit guard.
  [RouteNames.friendRequests]: () => FriendRequestsPage.page,
  // Shares `SearchFriendBinding` with the requests tab and the search page, but starts with
  // `FriendsBinding` where those two start with `FriendRequestsBinding`.
  [RouteNames.friends]: () => FriendsPage.page,
  [RouteNames.userProfile]: () => UserProfileRoutePage.page,
  // Has no bindings on its entry: they depend on the route's argument, so the screen runs them
  // itself, once per opening.
  [RouteNames.teachers]: () => TeachersPage.page,
  // Wrapped as a tab root without the exit guard, since no option is passed. The wrapped entry
  // still has to expose the page's bindings, `UserProfileBinding` and then
  // `TeacherProfileBinding`. The wrapping sits inside the arrow, so it too waits for the loader to
  // be called.
  [RouteNames.teacherProfile]: () => tabRoot(TeacherProfilePage.page),
  // Unlike the teacher profile above, this tab root asks for the exit guard; the notification
  // route below does the same.
  [RouteNames.subjects]: () => tabRoot(SubjectsPage.page, { exitGuard: true }),
  [RouteNames.unitLesson]: () => UnitLessonsPage.page,
  [RouteNames.aboutFriend]: () => AboutFriendPage.page,
  // One of the four routes expected to slide up from the bottom, along with `createPost`,
  // `postLikes` and `previewProfileImage`; a fifth, or one fewer, fails the transition test.
  [RouteNames.comments]: () => CommentsPage.page,
  [RouteNames.searchFriend]: () => SearchFriendPage.page,
  [RouteNames.updateProfile]: () => UpdateProfilePage.page,
  [RouteNames.createPost]: () => CreatePostPage.page,
  // The entry is written out here because the import is a bare screen component with no `page` of
  // its own. Its `name` has to repeat the key, and with no bindings given, none run from the entry
  // when the route opens.
  [RouteNames.chat]: () => ({ name: RouteNames.chat, screen: ChatsScreen, transition: 'default' }),
  [RouteNames.sendVerificationCode]: () => SendVerificationCodePage.page,
  // Built like the `chat` entry; both name the screen inside the arrow, so the chat modules stay
  // unevaluated until one of these loaders runs.
  [RouteNames.chatMessages]: () => ({ name: RouteNames.chatMessages, screen: ChatMessagesScreen, transition: 'default' }),
  [RouteNames.previewProfileImage]: () => PreviewProfileImagePage.page,
  [RouteNames.choseUserRole]: () => ChoseUserRolePage.page,
  // Expected to run four bindings in order: `TeacherBinding`, `StudyZoneBinding`,
  // `ExtraDataBinding`, `CompleteTeacherProfileBinding`. `choseTavuSubject` below has the same
  // list, so a change to one page's list usually concerns the other.
  [RouteNames.completeTeacherProfile]: () => CompleteTeacherProfilePage.page,
  [RouteNames.waitingForAdmin]: () => WaitingForAdminPage.page,
  [RouteNames.choseTavuSubject]: () => ChoseTavuSubjectPage.page,
  [RouteNames.postLikes]: () => PostLikesPage.page,
  [RouteNames.teacherToUserProfile]: () => TeacherToUserProfilePage.page,
  [RouteNames.addRating]: () => AddRatingPage.page,
  [RouteNames.ratings]: () => RatingsPage.page,
  [RouteNames.addLesson]: () => AddLessonPage.page,
  [RouteNames.choseLessonType]: () => ChoseLessonTypePage.page,
  [RouteNames.uploadLessonPdf]: () => UploadLessonPdfPage.page,
  [RouteNames.writtenLesson]: () => WrittenLessonPage.page,
  [RouteNames.teachersBySubject]: () => TeachersBySubjectPage.page,
  // Carries only `StudyZoneBinding`; the binding that needs the route's lesson is run by the page
  // itself, because it cannot be set up before the argument is known.
  [RouteNames.lesson]: () => LessonPage.page,
  [RouteNames.addQuestion]: () => AddQuestionPage.page,
  // A tab root without the exit guard, like `teacherProfile`.
  [RouteNames.teacherSyllabus]: () => tabRoot(TeacherSyllabusPage.page),
  // Uses `TeacherBinding` and `ExtraDataBinding` as the completing page does, but leaves out
  // `StudyZoneBinding` and ends with its own binding.
  [RouteNames.updateTeacherProfile]: () => UpdateTeacherProfilePage.page,
  [RouteNames.teacherLesson]: () => TeacherLessonPage.page,
  // The key is singular and the page class plural, as with `unitLesson`, `studentPartQuestion` and
  // `reviewExamAnswer`; a search for the route name alone misses the class.
  [RouteNames.teacherPart]: () => TeacherPartsPage.page,
  [RouteNames.updateLessonPart]: () => UpdateLessonPartPage.page,
  [RouteNames.updateQuestion]: () => UpdateQuestionPage.page,
  [RouteNames.studentPartQuestion]: () => StudentPartQuestionsPage.page,
  [RouteNames.studentUnitExam]: () => StudentUnitExamPage.page,
  [RouteNames.teacherMyExam]: () => TeacherMyExamPage.page,
  [RouteNames.examQuestion]: () => ExamQuestionPage.page,
  [RouteNames.notification]: () => tabRoot(NotificationPage.page, { exitGuard: true }),
  [RouteNames.smartAssistant]: () => SmartAssistantPage.page,
  [RouteNames.myNotes]: () => MyNotesPage.page,
  [RouteNames.viewNote]: () => ViewNotePage.page,
  [RouteNames.calender]: () => CalenderPage.page,
  [RouteNames.reviewExamAnswer]: () => ReviewExamAnswersPage.page,
  [RouteNames.myResults]: () => MyResultsPage.page,
  // Runs `HomeBinding`, the same binding as the home route, so a change to that binding reaches
  // this page as well.
  [RouteNames.onePost]: () => OnePostPage.page,
  [RouteNames.teacherOldExam]: () => TeacherOldExamPage.page,
  [RouteNames.reviewTeacherQuestion]: () => ReviewTeacherQuesitonPage.page,
  // The last of 61 entries. The splash is the 62nd route and has no loader here, since it must be
  // drawn before this module has been fetched.
  [RouteNames.aboutTeacher]: () => AboutTeacherPage.page,
};

/** What the splash does while it waits: code that only this script holds. */
export { splashIdleTasks };
