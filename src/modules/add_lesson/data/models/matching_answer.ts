/*
 * Holds a matching question's answer as two columns of texts and the pairs that join them. Reading
 * delegates each column to `readTexts` and each pair to Correct; a column or pair list not passed
 * to the constructor becomes empty.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { readRecords } from '../../../friendship/data/models/read_records';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Correct } from './correct';
import { readTexts } from './read_texts';

/** A stored matching question's two columns and its right pairs. */
export class MatchingAnswer {
  constructor(
    readonly left: readonly string[] = [],
    readonly right: readonly string[] = [],
    readonly correct: readonly Correct[] = [],
  ) {}

  static fromJson(json: JsonObject): MatchingAnswer {
    const read = recordReader('matching answer', json);
    return new MatchingAnswer(readTexts(read, 'left'), readTexts(read, 'right'), readRecords(read, 'correct', Correct.fromJson));
  }

  /**
   * Spreads the columns into new arrays, so changing the JSON leaves this answer as it was.
   */
  toJson(): JsonObject {
    return { left: [...this.left], right: [...this.right], correct: this.correct.map((pair) => pair.toJson()) };
  }
}
