import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import type { JsonObject } from '../../../core/utils/json_types';
import type { RatingModel } from '../data/models/rating_model';
import type { TeacherLessonModel } from '../data/models/teacher_lesson_model';
import type { TeacherModel } from '../data/models/teacher_model';
import type { TeacherOldExamResponse } from '../data/models/teacher_old_exam_response';
import type { TeacherPartModel } from '../data/models/teacher_part_model';
import type { TeacherSyllabusModel } from '../data/models/teacher_syllabus_model';

/** The teacher workspace's operations, each returning an `Outcome`. */
export abstract class TeacherBaseRepository {
  abstract getTeacherProfile(teacherId: number): Promise<Outcome<Failure, TeacherModel>>;
  abstract getTeacherPosts(teacherId: number, paging: PaginationParameters): Promise<Outcome<Failure, JsonObject[]>>;
  abstract getStudentTeacherFollowing(userId: number): Promise<Outcome<Failure, TeacherModel[]>>;
  abstract getTeacherSyllabuses(teacherId: number): Promise<Outcome<Failure, TeacherSyllabusModel[]>>;
  abstract getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherLessonModel[]>>;
  abstract getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<Outcome<Failure, TeacherPartModel[]>>;
  abstract getTeacherRates(teacherId: number): Promise<Outcome<Failure, RatingModel[]>>;
  abstract getTeacherOldExam(): Promise<Outcome<Failure, TeacherOldExamResponse>>;
}
