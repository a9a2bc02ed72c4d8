import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One option of a multiple-choice question as the student gets it: nothing says whether it is right. */
export class MultipleChoiceQuestion {
  constructor(readonly optionText?: string) {}

  static fromJson(json: JsonObject): MultipleChoiceQuestion {
    return new MultipleChoiceQuestion(recordReader('option', json).text('option_text'));
  }

  toJson(): JsonObject {
    return { option_text: this.optionText ?? null };
  }
}
