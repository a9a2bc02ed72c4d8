import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One option of a stored multiple-choice question, with whether it is the right one. */
export class MultipleChoiceAnswer {
  constructor(
    readonly optionText?: string,
    readonly isCorrect?: boolean,
  ) {}

  // "is_correct" must be a real truth value: a 0 or 1 here fails the reply.
  static fromJson(json: JsonObject): MultipleChoiceAnswer {
    const read = recordReader('multiple choice answer', json);
    return new MultipleChoiceAnswer(read.text('option_text'), read.boolean('is_correct'));
  }

  toJson(): JsonObject {
    return { option_text: this.optionText ?? null, is_correct: this.isCorrect ?? null };
  }
}
