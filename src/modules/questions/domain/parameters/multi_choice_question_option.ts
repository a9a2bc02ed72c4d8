/*
 * Holds one choice as its text and a correct flag, compares by those two values and writes them
 * under the server's key names.
 */
import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';

/** One option of a multiple-choice question being written. */
export class MultiChoiceQuestionOption extends Equatable {
  constructor(
    readonly isCorrect: boolean,
    readonly optionText: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isCorrect, this.optionText];
  }

  /**
   * `??` lets an explicit false through, so an option marked correct can be unmarked.
   */
  copyWith(values: { readonly isCorrect?: boolean; readonly optionText?: string }): MultiChoiceQuestionOption {
    return new MultiChoiceQuestionOption(values.isCorrect ?? this.isCorrect, values.optionText ?? this.optionText);
  }

  toJson(): JsonObject {
    return { is_correct: this.isCorrect, option_text: this.optionText };
  }
}
