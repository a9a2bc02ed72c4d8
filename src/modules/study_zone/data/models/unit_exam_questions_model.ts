import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';

/** A unit's exam: its test id and its questions, still as the server sent them. */
export class UnitExamQuestionsModel {
  constructor(
    readonly testId: number | undefined,
    readonly questions: readonly JsonObject[],
  ) {}

  /** An exam object without "questions" is an exam with none. */
  static fromJson(json: JsonObject): UnitExamQuestionsModel {
    return new UnitExamQuestionsModel(replyField.optionalInteger(json, 'test_id'), replyField.objectList(json, 'questions', []));
  }
}
