import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** The student's judgement of one sentence; none until he has chosen. */
export class TrueFalseAnswer {
  constructor(
    readonly sentence: string,
    readonly answer?: boolean,
  ) {}

  // The answer review sends the stored choice as the text "1" or "0"; anything else reads as false.
  static fromJson(json: JsonObject): TrueFalseAnswer {
    const read = recordReader('true/false answer', json);
    return new TrueFalseAnswer(read.text('sentence') ?? '', read.raw('answer') === '1');
  }

  copyWith(answer?: boolean): TrueFalseAnswer {
    return new TrueFalseAnswer(this.sentence, answer ?? this.answer);
  }

  /** The back end takes the choice as the integers 1 and 0, not as truth values. */
  toJson(): JsonObject {
    return { sentence: this.sentence, answer: this.answer === undefined ? null : this.answer ? 1 : 0 };
  }
}
