import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { readRecords } from '../../../friendship/data/models/read_records';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { QuestionAnswers } from './question_answers';

/** The server's mark of the answers sent. */
export class AnswerResponseModel {
  constructor(
    readonly questions: readonly QuestionAnswers[],
    /** Kept as it came: the server has sent the mark both as a number and as a text. */
    readonly finalResult?: JsonValue,
  ) {}

  static fromJson(json: JsonObject): AnswerResponseModel {
    const read = recordReader('marked answers', json);
    return new AnswerResponseModel(readRecords(read, 'questions', QuestionAnswers.fromJson), read.raw('final_result'));
  }

  toJson(): JsonObject {
    return { questions: this.questions.map((question) => question.toJson()), final_result: this.finalResult ?? null };
  }
}
