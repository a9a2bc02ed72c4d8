/*
 * Declares what the study zone's controllers, cubits and use cases may ask for, apart from how it
 * is fetched. Callers fold the `Outcome` they get, so a failure reaches them as a value beside the
 * success type. Being an abstract class and not an interface, it exists at run time and can serve
 * as the key by which `LessonBinding` finds the registered repository.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import type { PartModel } from '../../../add_lesson/data/models/part_model';
import type { User } from '../../../friendship/data/models/user';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import type { AnswerResponseModel } from '../../data/models/answer_response_model';
import type { GetStudentPartQuestionModel } from '../../data/models/get_student_part_question_model';
import type { LessonLocalModel } from '../../data/models/lesson_local_model';
import type { StudentAnswerParameter } from '../../data/models/student_answer_parameter';
import type { UnitExamQuestionsModel } from '../../data/models/unit_exam_questions_model';
import type { SubjectEntity } from '../entities/subject_entity';
import type { UnitEntity } from '../entities/unit_entity';
import type { GetLessonsParameters } from '../parameters/get_lessons_parameters';
import type { GetUnitsParameters } from '../parameters/get_units_parameters';

/** The study zone's operations, each ending in an `Outcome` rather than a throw. */
export abstract class BaseStudyZoneRepository {
  abstract getSubjects(): Promise<Outcome<Failure, SubjectEntity[]>>;

  abstract getTeachersBySubjectId(subjectId: number): Promise<Outcome<Failure, User[]>>;

  abstract getUnits(parameters: GetUnitsParameters): Promise<Outcome<Failure, UnitEntity[]>>;

  abstract getLessons(parameters: GetLessonsParameters): Promise<Outcome<Failure, LessonLocalModel[]>>;

  /**
   * The success is a whole lesson, of which `LessonController` takes only `parts`.
   */
  abstract getLessonParts(teacherSyllabusId: number, lessonId: number): Promise<Outcome<Failure, LessonLocalModel>>;

  abstract getPartContent(partId: number): Promise<Outcome<Failure, PartModel>>;

  /**
   * The success text is the message that the lesson controller shows in a snack bar.
   */
  abstract markPartAsRead(partId: number): Promise<Outcome<Failure, string>>;

  abstract getPartQuestion(partId: number): Promise<Outcome<Failure, GetStudentPartQuestionModel[]>>;

  /**
   * The reply carries `testId` beside the questions; the cubit keeps it as the `relatedId` for
   * sending exam answers.
   */
  abstract getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<Outcome<Failure, UnitExamQuestionsModel>>;

  abstract sendStudentAnswersRequest(parameter: StudentAnswerParameter): Promise<Outcome<Failure, AnswerResponseModel>>;

  abstract getAllSubjects(): Promise<Outcome<Failure, ExtraDataModel[]>>;
}
