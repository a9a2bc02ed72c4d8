/*
 * Holds one left-right pair of a matching question, each side as a text and an index, and converts
 * it from and to the server's JSON. Instances are readonly, so a change goes through a copy.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

export interface CorrectChanges {
  readonly left?: string;
  readonly leftIndex?: number;
  readonly right?: string;
  readonly rightIndex?: number;
}

/** One right pair of a stored matching question: which left text goes with which right one. */
export class Correct {
  constructor(
    readonly left?: string,
    readonly right?: string,
    readonly leftIndex?: number,
    readonly rightIndex?: number,
  ) {}

  static fromJson(json: JsonObject): Correct {
    const read = recordReader('matching pair', json);
    return new Correct(read.text('left'), read.text('right'), read.integer('left_index'), read.integer('right_index'));
  }

  /**
   * An omitted or undefined change keeps the current value, while 0 and '' replace it. A field
   * that is set can therefore not be cleared this way.
   */
  copyWith(changes: CorrectChanges): Correct {
    return new Correct(
      changes.left ?? this.left,
      changes.right ?? this.right,
      changes.leftIndex ?? this.leftIndex,
      changes.rightIndex ?? this.rightIndex,
    );
  }

  toJson(): JsonObject {
    return {
      right: this.right ?? null,
      left: this.left ?? null,
      left_index: this.leftIndex ?? null,
      right_index: this.rightIndex ?? null,
    };
  }
}
