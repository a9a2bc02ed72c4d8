/*
 * Fetches the user's notifications and turns the reply into models. The list is expected under the
 * body's `data` key. A reply of another shape throws instead of passing for an empty list, and one
 * item that is not an object fails the whole call.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import type { NetworkHelper } from '../../../core/network/network_helper';
import { NotificationModel } from '../../../core/pusher_service/notification_model';
import { isJsonObject } from '../../../core/utils/json_types';

/** The notifications' one call to the back end. */
export class NotificationBaseDataSource {
  constructor(private readonly networkHelper: NetworkHelper) {}

  async getAllNotification(): Promise<NotificationModel[]> {
    const response = await this.networkHelper.get(ApiConstants.userNotifications);
    const body = response.data;
    const list = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(list)) throw new TypeError('notifications reply has no "data" list');
    return list.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('a notification is not an object');
      return NotificationModel.fromJson(item);
    });
  }
}
