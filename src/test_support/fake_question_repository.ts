/*
 * Stands in for the question repository in tests that load question levels and submit exams.
 * Levels come from the constructor and exams collect in a list the test can inspect; both
 * operations succeed immediately with a right. The remaining operations throw when called.
 */
import type { Failure } from '../core/errors/failure';
import { right, type Outcome } from '../core/state/outcome';
import type { Question } from '../modules/add_lesson/data/models/question';
import type { ExamQuestionModel } from '../modules/questions/data/models/exam_question_model';
import type { QuestionLevelModel } from '../modules/questions/data/models/question_level_model';
import type { MakeQuestionParameter } from '../modules/questions/domain/parameters/make_question_parameter';
import { QuestionBaseRepository } from '../modules/questions/domain/question_base_repository';

/** Answers every call at once and counts the exams it was handed; nothing else is expected of it. */
export class FakeQuestionRepository extends QuestionBaseRepository {
  readonly exams: ExamQuestionModel[] = [];

  /**
   * Without an argument the level list is empty, which still yields a successful right. The same
   * array is returned on each call, not a copy.
   */
  constructor(private readonly levels: QuestionLevelModel[] = []) {
    super();
  }

  async getQuestionLevels(): Promise<Outcome<Failure, QuestionLevelModel[]>> {
    return right(this.levels);
  }

  async addExamQuestion(exam: ExamQuestionModel): Promise<Outcome<Failure, string>> {
    this.exams.push(exam);
    return right('تم');
  }

  /**
   * Not async, so the error is thrown straight at the caller instead of arriving as a rejected
   * promise; the two methods below behave the same way.
   */
  makeLessonQuestion(_parameter: MakeQuestionParameter): Promise<Outcome<Failure, string>> {
    throw new Error('not expected');
  }

  updatePartQuestion(_parameter: MakeQuestionParameter): Promise<Outcome<Failure, Question>> {
    throw new Error('not expected');
  }

  deletePartQuestion(_questionId: number): Promise<Outcome<Failure, string>> {
    throw new Error('not expected');
  }
}
