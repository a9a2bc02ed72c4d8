import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';
import { PartModel } from './part_model';

/** The whole reply to a new lesson part. */
export class CreateLessonModel {
  constructor(
    readonly message?: string,
    /** The stored part; none when the reply carries no "data". */
    readonly data?: PartModel,
  ) {}

  static fromJson(json: JsonObject): CreateLessonModel {
    const data = replyField.optionalObject(json, 'data');
    return new CreateLessonModel(replyField.optionalText(json, 'message'), data === undefined ? undefined : PartModel.fromJson(data));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
