import { type Failure, NoInternetFailure, ServerFailure } from '../../../../core/errors/failure';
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

/** What the screen may show of a failure: details of a refusal or of no connection, never a stack trace. */
function shownText(failure: Failure): string {
  return failure instanceof ServerFailure || failure instanceof NoInternetFailure ? failure.details : failure.message;
}

export class NotificationCubit extends StateEmitter<NotificationState> {
  private readonly repository: NotificationBaseRepository;

  constructor(repository?: NotificationBaseRepository) {
    super(new NotificationInitial());
    this.repository = repository ?? new NotificationBaseRepository(new NotificationBaseDataSource(NetworkHelper.instance()));
  }

  async getNotification(): Promise<void> {
    this.emit(new GetNotificationLoadingState());
    const outcome = await this.repository.getAllNotification();
    outcome.fold(
      (failure) => this.emit(new GetNotificationErrorState(shownText(failure))),
      (notifications) => this.emit(new GetNotificationSuccessState(notifications)),
    );
  }
}
