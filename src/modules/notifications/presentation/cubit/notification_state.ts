/*
 * Defines the states of a notification load: initial, loading, then success with the list or error
 * with a text. They are separate classes because the screen tells them apart with instanceof.
 */
import type { NotificationModel } from '../../../../core/pusher_service/notification_model';
import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class NotificationState extends EmitterState {}

export class NotificationInitial extends NotificationState {}

export class GetNotificationLoadingState extends NotificationState {}

export class GetNotificationSuccessState extends NotificationState {
  constructor(readonly notifications: readonly NotificationModel[]) {
    super();
  }
}

export class GetNotificationErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
