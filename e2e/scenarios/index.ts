import type { Scenario } from '../support/scenario';
import { bootScenario } from './boot';
import { commentsScenario } from './comments';
import { feedPostsScenario } from './feed_posts';
import { friendshipScenario } from './friendship';
import { myProfileScenario } from './my_profile';
import { notificationsListScenario } from './notifications_list';
import { pushNotificationScenario } from './push_notification';
import { studentSignInScenario } from './student_sign_in';
import { teacherSignInScenario } from './teacher_sign_in';

/** In the order a newcomer meets them; each starts from a fresh browser all the same. */
export const scenarios: readonly Scenario[] = [
  bootScenario,
  studentSignInScenario,
  feedPostsScenario,
  commentsScenario,
  notificationsListScenario,
  pushNotificationScenario,
  teacherSignInScenario,
  myProfileScenario,
  friendshipScenario,
];
