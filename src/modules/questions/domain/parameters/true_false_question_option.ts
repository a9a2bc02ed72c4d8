import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';

/**
 * One sentence of a true/false question being written. The teacher's side sends the
 * answer as a truth value; only a student's answers go as 1 and 0.
 */
export class TrueFalseQuestionOption extends Equatable {
  constructor(
    /** Whether the sentence is true. */
    readonly answer: boolean,
    readonly sentence: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.answer, this.sentence];
  }

  copyWith(sentence?: string): TrueFalseQuestionOption {
    return new TrueFalseQuestionOption(this.answer, sentence ?? this.sentence);
  }

  toJson(): JsonObject {
    return { answer: this.answer, sentence: this.sentence };
  }
}
