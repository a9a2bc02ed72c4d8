import type { JsonObject } from '../../../../core/utils/json_types';
import type { MatchingAnswer } from './matching_answer';
import type { TrueFalseAnswer } from './true_false_answer';

/**
 * What the student gave for one question: the chosen option's or the typed text,
 * a choice per sentence, or a pair per right-hand text.
 */
export type StudentAnswer = string | readonly TrueFalseAnswer[] | readonly MatchingAnswer[];

/** One question's entry in the answers sent; the answer stays none for a kind the app cannot answer. */
export class StudentQuestion {
  constructor(
    readonly id: number,
    readonly answer?: StudentAnswer,
  ) {}

  copyWith(answer?: StudentAnswer): StudentQuestion {
    return new StudentQuestion(this.id, answer ?? this.answer);
  }

  toJson(): JsonObject {
    const answer = this.answer;
    if (answer === undefined) return { id: this.id, answer: null };
    if (typeof answer === 'string') return { id: this.id, answer };
    return {
      id: this.id,
      answer: answer.map((item: TrueFalseAnswer | MatchingAnswer) => item.toJson()),
    };
  }
}
