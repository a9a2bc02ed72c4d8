import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One part of a lesson. */
export class TeacherPartModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): TeacherPartModel {
    return new TeacherPartModel(replyField.optionalInteger(json, 'id'), replyField.optionalText(json, 'title'));
  }
}
