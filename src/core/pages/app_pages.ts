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
import { SplashPage } from '../../modules/splash/presentation/splash_page';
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
import { lazyRoute } from './lazy_route';
import { RouteNames } from './route_names';
import { tabRoot } from './tab_root';

/** Screens that slide up from the bottom; every other route uses the platform's transition. */
const DOWN_TO_UP: ReadonlySet<string> = new Set([
  RouteNames.comments,
  RouteNames.createPost,
  RouteNames.postLikes,
  RouteNames.previewProfileImage,
]);

/**
 * The page modules above are used only inside these loaders: with Metro's inline
 * requires a module is evaluated where its import is first used, so each page
 * (its screen, its bindings and all they import) loads when its route first
 * opens, not before the first frame. The table's own transition replaces the page's.
 */
function route(name: string, load: () => RouteEntry): RouteEntry {
  return lazyRoute(name, load, { transition: DOWN_TO_UP.has(name) ? 'downToUp' : 'default', transitionDurationMs: 400 });
}

/** The 62 routes, in table order. */
export const appPages: readonly RouteEntry[] = [
  route(RouteNames.splash, () => SplashPage.page),
  route(RouteNames.login, () => LoginPage.page),
  route(RouteNames.signup, () => SignupPage.page),
  route(RouteNames.quickAccess, () => QuickAccessPage.page),
  route(RouteNames.resetPassword, () => ResetPasswordPage.page),
  route(RouteNames.parent, () => ParentPage.page),
  route(RouteNames.changePassword, () => ChangePasswordPage.page),
  // A tab root behind the exit guard that frames itself: its tab frame carries the feed's bar.
  route(RouteNames.home, () => HomePage.page),
  route(RouteNames.profile, () => ProfilePage.page),
  route(RouteNames.completeProfile, () => CompleteProfilePage.page),
  // Tab roots that frame themselves; the requests tab is behind the exit guard.
  route(RouteNames.friendRequests, () => FriendRequestsPage.page),
  route(RouteNames.friends, () => FriendsPage.page),
  route(RouteNames.userProfile, () => UserProfileRoutePage.page),
  route(RouteNames.teachers, () => TeachersPage.page),
  route(RouteNames.teacherProfile, () => tabRoot(TeacherProfilePage.page)),
  route(RouteNames.subjects, () => tabRoot(SubjectsPage.page, { exitGuard: true })),
  route(RouteNames.unitLesson, () => UnitLessonsPage.page),
  route(RouteNames.aboutFriend, () => AboutFriendPage.page),
  route(RouteNames.comments, () => CommentsPage.page),
  route(RouteNames.searchFriend, () => SearchFriendPage.page),
  route(RouteNames.updateProfile, () => UpdateProfilePage.page),
  route(RouteNames.createPost, () => CreatePostPage.page),
  route(RouteNames.chat, () => ({ name: RouteNames.chat, screen: ChatsScreen, transition: 'default' })),
  route(RouteNames.sendVerificationCode, () => SendVerificationCodePage.page),
  route(RouteNames.chatMessages, () => ({ name: RouteNames.chatMessages, screen: ChatMessagesScreen, transition: 'default' })),
  route(RouteNames.previewProfileImage, () => PreviewProfileImagePage.page),
  route(RouteNames.choseUserRole, () => ChoseUserRolePage.page),
  route(RouteNames.completeTeacherProfile, () => CompleteTeacherProfilePage.page),
  route(RouteNames.waitingForAdmin, () => WaitingForAdminPage.page),
  route(RouteNames.choseTavuSubject, () => ChoseTavuSubjectPage.page),
  route(RouteNames.postLikes, () => PostLikesPage.page),
  route(RouteNames.teacherToUserProfile, () => TeacherToUserProfilePage.page),
  route(RouteNames.addRating, () => AddRatingPage.page),
  route(RouteNames.ratings, () => RatingsPage.page),
  route(RouteNames.addLesson, () => AddLessonPage.page),
  route(RouteNames.choseLessonType, () => ChoseLessonTypePage.page),
  route(RouteNames.uploadLessonPdf, () => UploadLessonPdfPage.page),
  route(RouteNames.writtenLesson, () => WrittenLessonPage.page),
  route(RouteNames.teachersBySubject, () => TeachersBySubjectPage.page),
  route(RouteNames.lesson, () => LessonPage.page),
  route(RouteNames.addQuestion, () => AddQuestionPage.page),
  route(RouteNames.teacherSyllabus, () => tabRoot(TeacherSyllabusPage.page)),
  route(RouteNames.updateTeacherProfile, () => UpdateTeacherProfilePage.page),
  route(RouteNames.teacherLesson, () => TeacherLessonPage.page),
  route(RouteNames.teacherPart, () => TeacherPartsPage.page),
  route(RouteNames.updateLessonPart, () => UpdateLessonPartPage.page),
  route(RouteNames.updateQuestion, () => UpdateQuestionPage.page),
  route(RouteNames.studentPartQuestion, () => StudentPartQuestionsPage.page),
  route(RouteNames.studentUnitExam, () => StudentUnitExamPage.page),
  route(RouteNames.teacherMyExam, () => TeacherMyExamPage.page),
  route(RouteNames.examQuestion, () => ExamQuestionPage.page),
  route(RouteNames.notification, () => tabRoot(NotificationPage.page, { exitGuard: true })),
  route(RouteNames.smartAssistant, () => SmartAssistantPage.page),
  route(RouteNames.myNotes, () => MyNotesPage.page),
  route(RouteNames.viewNote, () => ViewNotePage.page),
  route(RouteNames.calender, () => CalenderPage.page),
  route(RouteNames.reviewExamAnswer, () => ReviewExamAnswersPage.page),
  route(RouteNames.myResults, () => MyResultsPage.page),
  route(RouteNames.onePost, () => OnePostPage.page),
  route(RouteNames.teacherOldExam, () => TeacherOldExamPage.page),
  route(RouteNames.reviewTeacherQuestion, () => ReviewTeacherQuesitonPage.page),
  route(RouteNames.aboutTeacher, () => AboutTeacherPage.page),
];
