/*
 * Puts the teacher data source behind the domain's repository. Each method forwards its arguments
 * unchanged and runs the call inside handle, which gives an Outcome holding either a Failure or
 * the value, so callers inspect the outcome instead of catching errors. The class adds no checks,
 * caching or conversion: models and messages come through as the data source built them.
 */
import type { Failure } from '../../../core/errors/failure';
import { handle } from '../../../core/handler/handler';
import type { Outcome } from '../../../core/state/outcome';
import type { UnitLocalModel } from '../../study_zone/data/models/unit_local_model';
import type { RateTeacherParameter } from '../domain/parameters/rate_teacher_parameter';
import type { TeacherRegisterParameter } from '../domain/parameters/teacher_register_parameter';
import type { UpdateTeacherProfileParameter } from '../domain/parameters/update_teacher_profile_parameter';
import { TeacherBaseRepository } from '../domain/teacher_base_repository';
import type { RatingModel } from './models/rating_model';
import type { TeacherLessonModel } from './models/teacher_lesson_model';
import type { TeacherModel } from './models/teacher_model';
import type { TeacherOldExamResponse } from './models/teacher_old_exam_response';
import type { TeacherPartModel } from './models/teacher_part_model';
import type { TeacherSyllabusModel } from './models/teacher_syllabus_model';
import type { TeacherBaseDataSource } from './teacher_remote_data_source';

export class TeacherRemoteRepository extends TeacherBaseRepository {
  /**
   * Typed as the abstract data source, so another implementation can be passed without a change
   * here.
   */
  constructor(protected readonly dataSource: TeacherBaseDataSource) {
    super();
  }

  /**
   * The call is wrapped in an arrow function so that handle starts it and its errors arise within
   * handle; the arrow also keeps "this" bound to the repository. A left outcome covers refused
   * input, a server error and a malformed reply alike.
   */
  registerTeacher(parameter: TeacherRegisterParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.registerTeacher(parameter));
  }

  updateTeacherProfile(parameter: UpdateTeacherProfileParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.updateTeacherProfile(parameter));
  }

  getMyProfile(): Promise<Outcome<Failure, TeacherModel>> {
    return handle(() => this.dataSource.getMyProfile());
  }

  getTeacherProfile(teacherId: number): Promise<Outcome<Failure, TeacherModel>> {
    return handle(() => this.dataSource.getTeacherProfile(teacherId));
  }

  getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>> {
    return handle(() => this.dataSource.getStudentTeacherFollowing(userId));
  }

  getTeacherSyllabuses(teacherId: number): Promise<Outcome<Failure, TeacherSyllabusModel[]>> {
    return handle(() => this.dataSource.getTeacherSyllabuses(teacherId));
  }

  getSyllabusUnits(teacherSyllabusId: number): Promise<Outcome<Failure, UnitLocalModel[]>> {
    return handle(() => this.dataSource.getSyllabusUnits(teacherSyllabusId));
  }

  /**
   * The ids keep the data source's order, unit before syllabus. Both are numbers, so a swap here
   * would compile and ask for other lessons.
   */
  getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherLessonModel[]>> {
    return handle(() => this.dataSource.getTeacherLessonByUnit(unitId, teacherSyllabusId));
  }

  getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherPartModel[]>> {
    return handle(() => this.dataSource.getTeacherPartsByLesson(lessonId, teacherSyllabusId));
  }

  /**
   * A failure does not prove that nothing was published: a reply without a text message also ends
   * as one, after the request was sent.
   */
  publishLessonPart(partId: number): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.publishLessonPart(partId));
  }

  getTeacherRates(teacherId: number): Promise<Outcome<Failure, RatingModel[]>> {
    return handle(() => this.dataSource.getTeacherRates(teacherId));
  }

  rateTeacher(parameter: RateTeacherParameter): Promise<Outcome<Failure, string>> {
    return handle(() => this.dataSource.rateTeacher(parameter));
  }

  getTeacherOldExam(): Promise<Outcome<Failure, TeacherOldExamResponse>> {
    return handle(() => this.dataSource.getTeacherOldExam());
  }
}
