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
import type { RouteEntry, RouteTransition } from '../state/route_entry';
import { RouteNames } from './route_names';
import { tabRoot } from './tab_root';

/** Screens that slide up from the bottom; every other route uses the platform's transition. */
const DOWN_TO_UP: ReadonlySet<string> = new Set([
  RouteNames.comments,
  RouteNames.createPost,
  RouteNames.postLikes,
  RouteNames.previewProfileImage,
]);

function withTransition(entry: RouteEntry): RouteEntry {
  const transition: RouteTransition = DOWN_TO_UP.has(entry.name) ? 'downToUp' : 'default';
  return { ...entry, transition, transitionDurationMs: 400 };
}

/** The 62 routes, in table order. */
const table: RouteEntry[] = [
  SplashPage.page,
  LoginPage.page,
  SignupPage.page,
  QuickAccessPage.page,
  ResetPasswordPage.page,
  ParentPage.page,
  ChangePasswordPage.page,
  // A tab root behind the exit guard that frames itself: its tab frame carries the feed's bar.
  HomePage.page,
  ProfilePage.page,
  CompleteProfilePage.page,
  // Tab roots that frame themselves; the requests tab is behind the exit guard.
  FriendRequestsPage.page,
  FriendsPage.page,
  UserProfileRoutePage.page,
  TeachersPage.page,
  tabRoot(TeacherProfilePage.page),
  tabRoot(SubjectsPage.page, { exitGuard: true }),
  UnitLessonsPage.page,
  AboutFriendPage.page,
  CommentsPage.page,
  SearchFriendPage.page,
  UpdateProfilePage.page,
  CreatePostPage.page,
  { name: RouteNames.chat, screen: ChatsScreen, transition: 'default' },
  SendVerificationCodePage.page,
  { name: RouteNames.chatMessages, screen: ChatMessagesScreen, transition: 'default' },
  PreviewProfileImagePage.page,
  ChoseUserRolePage.page,
  CompleteTeacherProfilePage.page,
  WaitingForAdminPage.page,
  ChoseTavuSubjectPage.page,
  PostLikesPage.page,
  TeacherToUserProfilePage.page,
  AddRatingPage.page,
  RatingsPage.page,
  AddLessonPage.page,
  ChoseLessonTypePage.page,
  UploadLessonPdfPage.page,
  WrittenLessonPage.page,
  TeachersBySubjectPage.page,
  LessonPage.page,
  AddQuestionPage.page,
  tabRoot(TeacherSyllabusPage.page),
  UpdateTeacherProfilePage.page,
  TeacherLessonPage.page,
  TeacherPartsPage.page,
  UpdateLessonPartPage.page,
  UpdateQuestionPage.page,
  StudentPartQuestionsPage.page,
  StudentUnitExamPage.page,
  TeacherMyExamPage.page,
  ExamQuestionPage.page,
  tabRoot(NotificationPage.page, { exitGuard: true }),
  SmartAssistantPage.page,
  MyNotesPage.page,
  ViewNotePage.page,
  CalenderPage.page,
  ReviewExamAnswersPage.page,
  MyResultsPage.page,
  OnePostPage.page,
  TeacherOldExamPage.page,
  ReviewTeacherQuesitonPage.page,
  AboutTeacherPage.page,
];

export const appPages: readonly RouteEntry[] = table.map(withTransition);
