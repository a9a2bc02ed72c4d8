import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { Question } from '../../add_lesson/data/models/question';
import type { ExamQuestionModel } from '../data/models/exam_question_model';
import type { MakeQuestionParameter } from './parameters/make_question_parameter';
import type { QuestionLevelModel } from '../data/models/question_level_model';

/** The question editors' operations, each returning an `Outcome`. */
export abstract class QuestionBaseRepository {
  abstract getQuestionLevels(): Promise<Outcome<Failure, QuestionLevelModel[]>>;
  /** The server's message. */
  abstract makeLessonQuestion(parameter: MakeQuestionParameter): Promise<Outcome<Failure, string>>;
  /** A parameter without `questionId` ends as a `Failure` without a request. */
  abstract updatePartQuestion(parameter: MakeQuestionParameter): Promise<Outcome<Failure, Question>>;
  /** The server's message. */
  abstract addExamQuestion(exam: ExamQuestionModel): Promise<Outcome<Failure, string>>;
  /** The server's message. */
  abstract deletePartQuestion(questionId: number): Promise<Outcome<Failure, string>>;
}
