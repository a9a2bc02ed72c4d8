import type { JsonObject } from '../../../../core/utils/json_types';
import type { ExamParameter } from './exam_parameter';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';

/** A new exam as sent: its header's keys first, then its questions in the builder's order. */
export class ExamQuestionModel {
  constructor(
    readonly examParameter: ExamParameter,
    readonly questions: readonly MakeQuestionParameter[],
  ) {}

  toJson(): JsonObject {
    return { ...this.examParameter.toJson(), questions: this.questions.map((question) => question.toJson()) };
  }
}
