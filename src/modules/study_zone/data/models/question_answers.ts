import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The mark of one question in a marked attempt, its results as the server sent them. */
export class QuestionAnswers {
  constructor(
    readonly id?: number,
    readonly type?: string,
    readonly results?: JsonValue,
  ) {}

  static fromJson(json: JsonObject): QuestionAnswers {
    const read = recordReader('marked question', json);
    return new QuestionAnswers(read.integer('id'), read.text('type'), read.raw('results'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, type: this.type ?? null, results: this.results ?? null };
  }
}
