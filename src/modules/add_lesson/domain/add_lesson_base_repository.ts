import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { GetLessonPartWithQuestionResponseModel } from '../data/models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from '../data/models/subject_model';

/** Lesson authoring's operations, each returning an `Outcome`. */
export abstract class AddLessonBaseRepository {
  abstract getTeacherSubjects(): Promise<Outcome<Failure, SubjectModel[]>>;
  abstract getPartWithQuestion(partId: number): Promise<Outcome<Failure, GetLessonPartWithQuestionResponseModel>>;
}
