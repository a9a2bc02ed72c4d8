/*
 * Puts the data source behind the domain's repository contract and changes how errors travel. Each
 * method wraps one data source call in `handle`, which resolves to an outcome: the value on the
 * right, or a Failure on the left. Callers therefore check the outcome instead of catching, and
 * parameters and models pass through untouched.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { ClassModel } from '../../profile/data/models/class_model';
import type { LessonModel } from '../../profile/data/models/lesson_model';
import type { UnitModel } from '../../profile/data/models/unit_model';
import { AddLessonBaseRepository } from '../domain/add_lesson_base_repository';
import type { CreateLessonPartParameter } from '../domain/parameters/create_lesson_part_parameter';
import type { UpdateLessonPartParameter } from '../domain/parameters/update_lesson_part_parameter';
import type { AddLessonBaseDataSource } from './add_lesson_remote_data_source';
import type { CreateLessonModel } from './models/create_lesson_model';
import type { GetLessonPartWithQuestionResponseModel } from './models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from './models/subject_model';

export class AddLessonRemoteRepository extends AddLessonBaseRepository {
  constructor(protected readonly dataSource: AddLessonBaseDataSource) {
    super();
  }

  /**
   * The call is passed as a function, not as a promise already started, so `handle` runs it and
   * can also catch what it throws. The same holds for the methods below.
   */
  getTeacherSubjects(): Promise<Outcome<Failure, SubjectModel[]>> {
    return handle(() => this.dataSource.getTeacherSubjects());
  }

  getTeacherClassBasedOnSubject(subjectId: number): Promise<Outcome<Failure, ClassModel[]>> {
    return handle(() => this.dataSource.getTeacherClassBasedOnSubject(subjectId));
  }

  getUnitBasedOnSubjectAndClass(subjectId: number, classId: number, specializationId: number): Promise<Outcome<Failure, UnitModel[]>> {
    return handle(() => this.dataSource.getUnitBasedOnSubjectAndClass(subjectId, classId, specializationId));
  }

  getLessonBasedOnUnit(unitId: number): Promise<Outcome<Failure, LessonModel[]>> {
    return handle(() => this.dataSource.getLessonBasedOnUnit(unitId));
  }

  getLatestLessonPart(lessonId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.getLatestLessonPart(lessonId));
  }

  /**
   * Runs the upload once; trying again after a failure is left to the caller, since a second POST
   * can create a second part.
   */
  createLesson(parameter: CreateLessonPartParameter): Promise<Outcome<Failure, CreateLessonModel>> {
    return handle(() => this.dataSource.createLesson(parameter));
  }

  updateLessonPart(parameter: UpdateLessonPartParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.updateLessonPart(parameter));
  }

  /**
   * The data source calls the same operation `getLessonPartWithQuestions`.
   */
  getPartWithQuestion(partId: number): Promise<Outcome<Failure, GetLessonPartWithQuestionResponseModel>> {
    return handle(() => this.dataSource.getLessonPartWithQuestions(partId));
  }
}
