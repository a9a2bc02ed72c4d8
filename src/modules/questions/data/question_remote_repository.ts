/*
 * Puts each data source call of the question editors behind `handle`, so callers receive an
 * `Outcome` instead of a bare promise of the value. Arguments pass through unchanged, and no state
 * is kept besides the injected data source.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { Question } from '../../add_lesson/data/models/question';
import { QuestionBaseRepository } from '../domain/question_base_repository';
import type { ExamQuestionModel } from './models/exam_question_model';
import type { MakeQuestionParameter } from '../domain/parameters/make_question_parameter';
import type { QuestionLevelModel } from './models/question_level_model';
import type { QuestionBaseDataSource } from './question_remote_data_source';

export class QuestionRemoteRepository extends QuestionBaseRepository {
  constructor(protected readonly dataSource: QuestionBaseDataSource) {
    super();
  }

  /**
   * The call is wrapped in a closure so that it starts inside `handle`; calling the data source
   * first would let a synchronous throw escape before `handle` runs.
   */
  getQuestionLevels(): Promise<Outcome<Failure, QuestionLevelModel[]>> {
    return handle(() => this.dataSource.getQuestionLevels());
  }

  makeLessonQuestion(parameter: MakeQuestionParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.makeLessonQuestion(parameter));
  }

  /**
   * `questionId` is not checked here; a parameter without it is handed on as it is.
   */
  updatePartQuestion(parameter: MakeQuestionParameter): Promise<Outcome<Failure, Question>> {
    return handle(() => this.dataSource.updatePartQuestion(parameter));
  }

  addExamQuestion(exam: ExamQuestionModel): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.addExamQuestion(exam));
  }

  deletePartQuestion(questionId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.deletePartQuestion(questionId));
  }
}
