import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { QuestionLevelModel } from '../data/models/question_level_model';

/** The question editors' operations, each returning an `Outcome`. */
export abstract class QuestionBaseRepository {
  abstract getQuestionLevels(): Promise<Outcome<Failure, QuestionLevelModel[]>>;
}
