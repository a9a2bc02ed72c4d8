import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** A difficulty level a question may be filed under. */
export class QuestionLevelModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): QuestionLevelModel {
    return new QuestionLevelModel(replyField.optionalInteger(json, 'id'), replyField.optionalText(json, 'title'));
  }
}
