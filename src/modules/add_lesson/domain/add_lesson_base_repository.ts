/*
 * Declares the calls that lesson authoring makes, so its callers can be given a fake in place of a
 * network implementation. The list calls form a chain, each needing an id from the one before:
 * subject, class, unit, lesson, then the order of the lesson's latest part. Creating and updating
 * take a parameter object that holds both the target's id and the form to send.
 */
import type { Failure } from '../../../core/errors/failure';
import type { Outcome } from '../../../core/state/outcome';
import type { ClassModel } from '../../profile/data/models/class_model';
import type { LessonModel } from '../../profile/data/models/lesson_model';
import type { UnitModel } from '../../profile/data/models/unit_model';
import type { CreateLessonModel } from '../data/models/create_lesson_model';
import type { GetLessonPartWithQuestionResponseModel } from '../data/models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from '../data/models/subject_model';
import type { CreateLessonPartParameter } from './parameters/create_lesson_part_parameter';
import type { UpdateLessonPartParameter } from './parameters/update_lesson_part_parameter';

/** Lesson authoring's operations, each returning an `Outcome`. */
export abstract class AddLessonBaseRepository {
  abstract getTeacherSubjects(): Promise<Outcome<Failure, SubjectModel[]>>;
  /**
   * Ids are plain numbers throughout, so the compiler does not notice a class id passed for a
   * subject id.
   */
  abstract getTeacherClassBasedOnSubject(subjectId: number): Promise<Outcome<Failure, ClassModel[]>>;
  /** A class without specializations is asked for with specialization 0. */
  abstract getUnitBasedOnSubjectAndClass(
    subjectId: number,
    classId: number,
    specializationId: number,
  ): Promise<Outcome<Failure, UnitModel[]>>;
  abstract getLessonBasedOnUnit(unitId: number): Promise<Outcome<Failure, LessonModel[]>>;
  /** "0" for a lesson without parts, "null" when the server names no order. */
  abstract getLatestLessonPart(lessonId: number): Promise<Outcome<Failure, string>>;
  abstract createLesson(parameter: CreateLessonPartParameter): Promise<Outcome<Failure, CreateLessonModel>>;
  /** The server's message. */
  abstract updateLessonPart(parameter: UpdateLessonPartParameter): Promise<Outcome<Failure, string>>;
  /**
   * Takes the part's own id, unlike `getLatestLessonPart`, which takes the lesson's.
   */
  abstract getPartWithQuestion(partId: number): Promise<Outcome<Failure, GetLessonPartWithQuestionResponseModel>>;
}
