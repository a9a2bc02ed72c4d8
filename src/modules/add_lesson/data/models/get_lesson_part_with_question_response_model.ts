import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One lesson part with its stored questions, as the update screens load it. */
export class GetLessonPartWithQuestionResponseModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** Kept as sent until the editors read the questions. */
    readonly questions: readonly JsonObject[] = [],
  ) {}

  static fromJson(json: JsonObject): GetLessonPartWithQuestionResponseModel {
    return new GetLessonPartWithQuestionResponseModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'title'),
      replyField.optionalObjectList(json, 'questions'),
    );
  }
}
