import type { Scenario } from '../support/scenario';
import { bootScenario } from './boot';
import { commentsScenario } from './comments';
import { completeProfileScenario } from './complete_profile';
import { examBuilderScenario } from './exam_builder';
import { faultsCommentScenario } from './faults_comment';
import { faultsCreatePostScenario } from './faults_create_post';
import { faultsFeedFirstPageScenario, faultsFeedNextPageScenario } from './faults_feed';
import { faultsFriendRequestScenario } from './faults_friend_request';
import { faultsNotificationsScenario } from './faults_notifications';
import { faultsProfilePostsScenario } from './faults_profile_posts';
import { faultsReactionScenario } from './faults_reaction';
import { faultsSignInScenario } from './faults_sign_in';
import { feedPostsScenario } from './feed_posts';
import { friendshipScenario } from './friendship';
import { lessonAuthoringScenario } from './lesson_authoring';
import { lessonPartUpdateScenario } from './lesson_part_update';
import { lessonReadingScenario } from './lesson_reading';
import { loaderPlayerWorkerScenario } from './loader_player_worker';
import { myProfileScenario } from './my_profile';
import { notificationsListScenario } from './notifications_list';
import { pushNotificationScenario } from './push_notification';
import { securityHtmlScenario } from './security_html';
import { securitySecretsScenario } from './security_secrets';
import { smartAssistantEventsScenario } from './smart_assistant_events';
import { smartAssistantNotesScenario } from './smart_assistant_notes';
import { smartAssistantResultsScenario } from './smart_assistant_results';
import { studentSignInScenario } from './student_sign_in';
import { studyRoadScenario } from './study_road';
import { teacherNewExamScenario } from './teacher_new_exam';
import { teacherProfileScenario } from './teacher_profile';
import { teacherRatingScenario } from './teacher_rating';
import { teacherRegistrationScenario } from './teacher_registration';
import { teacherSignInScenario } from './teacher_sign_in';
import { teacherSyllabusScenario } from './teacher_syllabus';
import { teacherWorkspaceScenario } from './teacher_workspace';

/** In the order a newcomer meets them; each starts from a fresh browser all the same. */
export const scenarios: readonly Scenario[] = [
  bootScenario,
  studentSignInScenario,
  feedPostsScenario,
  loaderPlayerWorkerScenario,
  commentsScenario,
  notificationsListScenario,
  pushNotificationScenario,
  lessonReadingScenario,
  teacherSignInScenario,
  myProfileScenario,
  completeProfileScenario,
  teacherRegistrationScenario,
  friendshipScenario,
  studyRoadScenario,
  teacherProfileScenario,
  teacherRatingScenario,
  smartAssistantResultsScenario,
  smartAssistantNotesScenario,
  smartAssistantEventsScenario,
  lessonAuthoringScenario,
  teacherSyllabusScenario,
  teacherWorkspaceScenario,
  examBuilderScenario,
  teacherNewExamScenario,
  lessonPartUpdateScenario,
  faultsSignInScenario,
  faultsFeedFirstPageScenario,
  faultsFeedNextPageScenario,
  faultsProfilePostsScenario,
  faultsCreatePostScenario,
  faultsCommentScenario,
  faultsFriendRequestScenario,
  faultsNotificationsScenario,
  faultsReactionScenario,
  securityHtmlScenario,
  securitySecretsScenario,
];
