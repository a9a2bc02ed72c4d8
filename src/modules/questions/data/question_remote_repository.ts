import { QuestionBaseRepository } from '../domain/question_base_repository';
import type { QuestionBaseDataSource } from './question_remote_data_source';

export class QuestionRemoteRepository extends QuestionBaseRepository {
  constructor(protected readonly dataSource: QuestionBaseDataSource) {
    super();
  }
}
