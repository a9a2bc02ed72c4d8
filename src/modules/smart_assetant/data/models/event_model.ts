import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One event of the student's calendar. */
export class EventModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): EventModel {
    return new EventModel(replyField.optionalInteger(json, 'id'), replyField.optionalText(json, 'title'));
  }
}
