/*
 * Wraps the data source so that callers get an Outcome to fold.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { NotificationModel } from '../../../core/pusher_service/notification_model';
import type { Outcome } from '../../../core/state/outcome';
import type { NotificationBaseDataSource } from './notification_base_data_source';

export class NotificationBaseRepository {
  constructor(private readonly dataSource: NotificationBaseDataSource) {}

  getAllNotification(): Promise<Outcome<Failure, NotificationModel[]>> {
    // Passes a function, not a promise, so the request starts inside `handle` and what it throws
    // can become a Failure.
    return handle(() => this.dataSource.getAllNotification());
  }
}
