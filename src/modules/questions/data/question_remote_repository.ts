import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import { QuestionBaseRepository } from '../domain/question_base_repository';
import type { QuestionLevelModel } from './models/question_level_model';
import type { QuestionBaseDataSource } from './question_remote_data_source';

export class QuestionRemoteRepository extends QuestionBaseRepository {
  constructor(protected readonly dataSource: QuestionBaseDataSource) {
    super();
  }

  getQuestionLevels(): Promise<Outcome<Failure, QuestionLevelModel[]>> {
    return handle(() => this.dataSource.getQuestionLevels());
  }
}
