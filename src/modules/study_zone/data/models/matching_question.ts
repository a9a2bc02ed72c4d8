import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { readTexts } from '../../../add_lesson/data/models/read_texts';

/** The two columns of a matching question; the student pairs each right-hand text with a left-hand one. */
export class MatchingQuestion {
  constructor(
    readonly left: readonly string[] = [],
    readonly right: readonly string[] = [],
  ) {}

  static fromJson(json: JsonObject): MatchingQuestion {
    const read = recordReader('matching question', json);
    return new MatchingQuestion(readTexts(read, 'left'), readTexts(read, 'right'));
  }

  toJson(): JsonObject {
    return { left: [...this.left], right: [...this.right] };
  }
}
