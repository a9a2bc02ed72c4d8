import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** One reviewed exam; for now only the text of each question is read. */
export class ReviewExamModel {
  constructor(readonly questionContents: readonly string[]) {}

  /** A review without "questions" is a review of none. */
  static fromJson(json: JsonObject): ReviewExamModel {
    return new ReviewExamModel(replyField.objectList(json, 'questions', []).map((question) => replyField.optionalText(question, 'content') ?? ''));
  }
}
