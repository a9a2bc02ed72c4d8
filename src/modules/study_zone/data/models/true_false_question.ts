import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One sentence of a true/false question, for the student to judge. */
export class TrueFalseQuestion {
  constructor(readonly sentence?: string) {}

  static fromJson(json: JsonObject): TrueFalseQuestion {
    return new TrueFalseQuestion(recordReader('sentence', json).text('sentence'));
  }

  toJson(): JsonObject {
    return { sentence: this.sentence ?? null };
  }
}
