/*
 * Wraps each study zone call to the data source in handle, so a caller receives an Outcome holding
 * either a Failure or the result, not a rejected promise. Arguments pass through unchanged and
 * nothing is cached here, so each call asks the data source again.
 */
import type { Failure } from '../../../../core/errors/failure';
import { handle } from '../../../../core/handler/handler';
import type { Outcome } from '../../../../core/state/outcome';
import type { PartModel } from '../../../add_lesson/data/models/part_model';
import type { User } from '../../../friendship/data/models/user';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import type { SubjectEntity } from '../../domain/entities/subject_entity';
import type { UnitEntity } from '../../domain/entities/unit_entity';
import type { GetLessonsParameters } from '../../domain/parameters/get_lessons_parameters';
import type { GetUnitsParameters } from '../../domain/parameters/get_units_parameters';
import { BaseStudyZoneRepository } from '../../domain/repositories/base_study_zone_repository';
import type { BaseStudyZoneDataSource } from '../data_sources/base_study_zone_data_source';
import type { AnswerResponseModel } from '../models/answer_response_model';
import type { GetStudentPartQuestionModel } from '../models/get_student_part_question_model';
import type { LessonLocalModel } from '../models/lesson_local_model';
import type { StudentAnswerParameter } from '../models/student_answer_parameter';
import type { UnitExamQuestionsModel } from '../models/unit_exam_questions_model';

export class RemoteStudyZoneRepository extends BaseStudyZoneRepository {
  constructor(private readonly dataSource: BaseStudyZoneDataSource) {
    super();
  }

  getSubjects(): Promise<Outcome<Failure, SubjectEntity[]>> {
    // The call is handed over as a function so that it starts inside handle. Calling the data
    // source first would let an error thrown before its promise exists go straight to the caller.
    return handle(() => this.dataSource.getSubjects());
  }

  getTeachersBySubjectId(subjectId: number): Promise<Outcome<Failure, User[]>> {
    return handle(() => this.dataSource.getTeacherBySubjectId(subjectId));
  }

  getUnits(parameters: GetUnitsParameters): Promise<Outcome<Failure, UnitEntity[]>> {
    return handle(() => this.dataSource.getUnits(parameters));
  }

  getLessons(parameters: GetLessonsParameters): Promise<Outcome<Failure, LessonLocalModel[]>> {
    return handle(() => this.dataSource.getLesson(parameters));
  }

  /**
   * Both ids are plain numbers, so the compiler cannot catch a swap: the syllabus comes first, and
   * (7, 42) asks for lesson 42 in syllabus 7.
   */
  getLessonParts(teacherSyllabusId: number, lessonId: number): Promise<Outcome<Failure, LessonLocalModel>> {
    return handle(() => this.dataSource.getLessonParts(teacherSyllabusId, lessonId));
  }

  getPartContent(partId: number): Promise<Outcome<Failure, PartModel>> {
    return handle(() => this.dataSource.getPartContent(partId));
  }

  /**
   * The result is the server's message text, and a reply without one is a failure.
   */
  markPartAsRead(partId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.markPartAsRead(partId));
  }

  getPartQuestion(partId: number): Promise<Outcome<Failure, GetStudentPartQuestionModel[]>> {
    return handle(() => this.dataSource.getPartQuestions(partId));
  }

  /**
   * The syllabus comes before the unit here too.
   */
  getUnitExamQuestions(teacherSyllabusId: number, unitId: number): Promise<Outcome<Failure, UnitExamQuestionsModel>> {
    return handle(() => this.dataSource.getUnitExamQuestions(teacherSyllabusId, unitId));
  }

  /**
   * A failure does not prove that the answers never arrived: a successful reply whose mark cannot
   * be read ends as a failure as well.
   */
  sendStudentAnswersRequest(parameter: StudentAnswerParameter): Promise<Outcome<Failure, AnswerResponseModel>> {
    return handle(() => this.dataSource.sendStudentAnswerRequest(parameter));
  }

  getAllSubjects(): Promise<Outcome<Failure, ExtraDataModel[]>> {
    return handle(() => this.dataSource.getAllSubjects());
  }
}
