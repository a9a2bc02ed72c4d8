/*
 * Loads the notifications and reports the progress as states. Each call emits loading, waits for
 * the repository, then emits either the list or a text for the failure.
 */
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { NetworkHelper } from '../../../../core/network/network_helper';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { NotificationBaseDataSource } from '../../data/notification_base_data_source';
import { NotificationBaseRepository } from '../../data/notification_base_repository';
import {
  GetNotificationErrorState,
  GetNotificationLoadingState,
  GetNotificationSuccessState,
  NotificationInitial,
  type NotificationState,
} from './notification_state';

export class NotificationCubit extends StateEmitter<NotificationState> {
  private readonly repository: NotificationBaseRepository;

  /**
   * A repository can be passed in; without one the cubit builds its own on the shared
   * NetworkHelper.
   */
  constructor(repository?: NotificationBaseRepository) {
    super(new NotificationInitial());
    this.repository = repository ?? new NotificationBaseRepository(new NotificationBaseDataSource(NetworkHelper.instance()));
  }

  async getNotification(): Promise<void> {
    // Emitted before the wait, so a repeated call replaces the earlier list or error with the
    // loading state.
    this.emit(new GetNotificationLoadingState());
    const outcome = await this.repository.getAllNotification();
    outcome.fold(
      (failure) => this.emit(new GetNotificationErrorState(shownFailureText(failure))),
      (notifications) => this.emit(new GetNotificationSuccessState(notifications)),
    );
  }
}
