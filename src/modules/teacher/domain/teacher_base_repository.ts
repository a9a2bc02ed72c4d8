/*
 * Sets the contract for reading and changing teacher data. Results arrive as a promise of an
 * `Outcome`, so a caller handles a `Failure` and a value in one place, as the registration
 * controller does with `fold`. The reads narrow step by step: a teacher's syllabuses, a syllabus's
 * units, a unit's lessons, then a lesson's parts.
 */
import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { UnitLocalModel } from '../../study_zone/data/models/unit_local_model';
import type { RatingModel } from '../data/models/rating_model';
import type { TeacherLessonModel } from '../data/models/teacher_lesson_model';
import type { TeacherModel } from '../data/models/teacher_model';
import type { TeacherOldExamResponse } from '../data/models/teacher_old_exam_response';
import type { TeacherPartModel } from '../data/models/teacher_part_model';
import type { TeacherSyllabusModel } from '../data/models/teacher_syllabus_model';
import type { RateTeacherParameter } from './parameters/rate_teacher_parameter';
import type { TeacherRegisterParameter } from './parameters/teacher_register_parameter';
import type { UpdateTeacherProfileParameter } from './parameters/update_teacher_profile_parameter';

/** The teacher workspace's operations, each returning an `Outcome`. */
export abstract class TeacherBaseRepository {
  /**
   * On success the registration controller shows the string to the user, then stores the teacher
   * role and leaves the screen.
   */
  abstract registerTeacher(parameter: TeacherRegisterParameter): Promise<Outcome<Failure, string>>;
  /**
   * The parameter lets dates be missing and sends them as empty texts, so an implementation gets
   * no error from it for an unfinished edit.
   */
  abstract updateTeacherProfile(parameter: UpdateTeacherProfileParameter): Promise<Outcome<Failure, string>>;
  abstract getMyProfile(): Promise<Outcome<Failure, TeacherModel>>;
  abstract getTeacherProfile(teacherId: number): Promise<Outcome<Failure, TeacherModel>>;
  abstract getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>>;
  abstract getTeacherSyllabuses(teacherId: number): Promise<Outcome<Failure, TeacherSyllabusModel[]>>;
  abstract getSyllabusUnits(teacherSyllabusId: number): Promise<Outcome<Failure, UnitLocalModel[]>>;
  /**
   * Both ids are plain numbers, so swapping them still compiles: the unit comes first and the
   * syllabus second, and the parts lookup below likewise puts the syllabus last.
   */
  abstract getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherLessonModel[]>>;
  abstract getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherPartModel[]>>;
  abstract publishLessonPart(partId: number): Promise<Outcome<Failure, string>>;
  abstract getTeacherRates(teacherId: number): Promise<Outcome<Failure, RatingModel[]>>;
  abstract rateTeacher(parameter: RateTeacherParameter): Promise<Outcome<Failure, string>>;
  abstract getTeacherOldExam(): Promise<Outcome<Failure, TeacherOldExamResponse>>;
}
