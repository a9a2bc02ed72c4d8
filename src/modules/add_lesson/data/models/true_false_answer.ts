import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One sentence of a stored true/false question, with its right answer. */
export class TrueFalseAnswer {
  constructor(
    readonly sentence?: string,
    readonly answer?: boolean,
  ) {}

  // "answer" must be a real truth value: a 0 or 1 here fails the reply.
  static fromJson(json: JsonObject): TrueFalseAnswer {
    const read = recordReader('true/false answer', json);
    return new TrueFalseAnswer(read.text('sentence'), read.boolean('answer'));
  }

  toJson(): JsonObject {
    return { sentence: this.sentence ?? null, answer: this.answer ?? null };
  }
}
