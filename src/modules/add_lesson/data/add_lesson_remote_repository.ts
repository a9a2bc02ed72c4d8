import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import { AddLessonBaseRepository } from '../domain/add_lesson_base_repository';
import type { AddLessonBaseDataSource } from './add_lesson_remote_data_source';
import type { GetLessonPartWithQuestionResponseModel } from './models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from './models/subject_model';

export class AddLessonRemoteRepository extends AddLessonBaseRepository {
  constructor(protected readonly dataSource: AddLessonBaseDataSource) {
    super();
  }

  getTeacherSubjects(): Promise<Outcome<Failure, SubjectModel[]>> {
    return handle(() => this.dataSource.getTeacherSubjects());
  }

  getPartWithQuestion(partId: number): Promise<Outcome<Failure, GetLessonPartWithQuestionResponseModel>> {
    return handle(() => this.dataSource.getLessonPartWithQuestions(partId));
  }
}
