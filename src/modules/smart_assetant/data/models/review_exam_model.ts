import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Question } from './review_question';

/** One reviewed exam: its questions, each with the student's answer and the verdict. */
export class ReviewExamModel {
  constructor(readonly questions: readonly Question[]) {}

  /** A review without "questions" is a review of none. */
  static fromJson(json: JsonObject): ReviewExamModel {
    const read = recordReader('review', json);
    const finalResult = read.raw('final_result');
    if (finalResult !== undefined && finalResult !== null && typeof finalResult !== 'number') {
      throw read.failure('final_result', 'a number', finalResult);
    }
    return new ReviewExamModel(read.objectList('questions').map((question) => Question.fromJson(question)));
  }
}
