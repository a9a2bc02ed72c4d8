/*
 * Turns a tap on a notification into a navigation. The subtype picks the page, and the ids in the
 * route parameter become its argument. When a needed id is missing or the subtype is unknown, the
 * tap does nothing.
 */
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { NotificationModel } from '../../../core/pusher_service/notification_model';
import { isJsonObject, type JsonValue } from '../../../core/utils/json_types';
import { LessonLocalModel } from '../../study_zone/data/models/lesson_local_model';
import type { LessonScreenArgument } from '../../study_zone/presentation/lesson_screen_argument';

const NEW_LESSON_NAME = 'درس جديد';

/**
 * Gives undefined for texts, fractions and numbers too large to be exact: 9 stays 9, '9' becomes
 * undefined.
 */
function safeInteger(value: JsonValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Opens what a notification is about, by its subtype (compared exactly). */
export function openNotification(notification: NotificationModel): void {
  const data = notification.data;
  if (!data) return;
  // A route parameter that is not an object counts as empty, so the id checks below handle it.
  const ids = isJsonObject(data.routeParameter) ? data.routeParameter : {};
  switch (data.subtype) {
    case 'NewLesson': {
      const lessonId = safeInteger(ids.lesson_id);
      if (lessonId === undefined) return;
      // The lesson id is required, but the syllabus id may be undefined and the lesson still
      // opens.
      const lesson = new LessonLocalModel(lessonId, NEW_LESSON_NAME, NEW_LESSON_NAME, '0', safeInteger(ids.teacher_syllabus_id));
      const argument: LessonScreenArgument = { lesson };
      AppNavigator.push(RouteNames.lesson, argument);
      return;
    }
    case 'NewPost':
    case 'NewComment':
    case 'NewReaction':
      // The post page checks the id itself; it may come as a number or a digit text.
      if (ids.post_id === undefined || ids.post_id === null) return;
      AppNavigator.push(RouteNames.onePost, ids.post_id);
      return;
    case 'NewFriendRequest':
      // Unlike the pushes, this drops the routes below, so there is no way back to the
      // notifications.
      AppNavigator.replaceAll(RouteNames.friendRequests);
      return;
    case 'AcceptFriendRequest':
      AppNavigator.push(RouteNames.friends);
      return;
    default:
  }
}
