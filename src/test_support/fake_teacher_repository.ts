/*
 * Stands in for the teacher repository in tests that go from a teacher's syllabuses through units
 * and lessons to parts and publishing. A single table of types, SyllabusOperations, drives the
 * reply types, the recorded calls and the signature of answer. The supported methods forward their
 * arguments to answer, which records them and produces an Outcome. The rest of the repository's
 * operations throw at once through a shared helper.
 */
import { Failure } from '../core/errors/failure';
import { left, right, type Outcome } from '../core/state/outcome';
import type { UnitLocalModel } from '../modules/study_zone/data/models/unit_local_model';
import type { RatingModel } from '../modules/teacher/data/models/rating_model';
import type { TeacherLessonModel } from '../modules/teacher/data/models/teacher_lesson_model';
import type { TeacherModel } from '../modules/teacher/data/models/teacher_model';
import type { TeacherOldExamResponse } from '../modules/teacher/data/models/teacher_old_exam_response';
import type { TeacherPartModel } from '../modules/teacher/data/models/teacher_part_model';
import type { TeacherSyllabusModel } from '../modules/teacher/data/models/teacher_syllabus_model';
import type { RateTeacherParameter } from '../modules/teacher/domain/parameters/rate_teacher_parameter';
import type { TeacherRegisterParameter } from '../modules/teacher/domain/parameters/teacher_register_parameter';
import type { UpdateTeacherProfileParameter } from '../modules/teacher/domain/parameters/update_teacher_profile_parameter';
import { TeacherBaseRepository } from '../modules/teacher/domain/teacher_base_repository';

/**
 * Each entry pairs the success value, at index 0, with the argument tuple, at index 1. The types
 * below index into these positions, so their order matters.
 */
interface SyllabusOperations {
  getTeacherSyllabuses: [value: TeacherSyllabusModel[], args: [teacherId: number]];
  getSyllabusUnits: [value: UnitLocalModel[], args: [syllabusId: number]];
  getTeacherLessonByUnit: [value: TeacherLessonModel[], args: [unitId: number, syllabusId: number]];
  getTeacherPartsByLesson: [value: TeacherPartModel[], args: [lessonId: number, syllabusId: number]];
  publishLessonPart: [value: string, args: [partId: number]];
}

/**
 * The function form receives the call's own arguments, so one reply can answer differently by id.
 */
type Reply<T, A extends unknown[]> = T | Failure | ((...args: A) => Promise<Outcome<Failure, T>>);
type Replies = { [K in keyof SyllabusOperations]: Reply<SyllabusOperations[K][0], SyllabusOperations[K][1]> };

/** One recorded call of the syllabus walk: the operation and its arguments. */
export type SyllabusCall = { [K in keyof SyllabusOperations]: [K, ...SyllabusOperations[K][1]] }[keyof SyllabusOperations];

/**
 * Returning never lets each caller write return unused(...) whatever promise type it declares. The
 * throw is synchronous, as those callers are not async.
 */
function unused(name: string): never {
  throw new Error(`FakeTeacherRepository: ${name} is not part of the syllabus walk`);
}

/**
 * The teacher repository's syllabus walk, with replies a test sets per operation
 * (a value, a `Failure`, or a function for replies that must wait); every call is
 * recorded in order. An operation without a reply throws.
 */
export class FakeTeacherRepository extends TeacherBaseRepository {
  /**
   * One list shared by all operations, so a test can check the order between them, not just within
   * one.
   */
  readonly calls: SyllabusCall[] = [];

  constructor(readonly replies: Partial<Replies> = {}) {
    super();
  }

  /**
   * K links the key to its arguments and value, so a wrong argument count or type for a key does
   * not compile.
   */
  private async answer<K extends keyof SyllabusOperations>(key: K, ...args: SyllabusOperations[K][1]): Promise<Outcome<Failure, SyllabusOperations[K][0]>> {
    // The compiler cannot match a tuple built from a generic K to a member of the union, hence the
    // cast through unknown.
    this.calls.push([key, ...args] as unknown as SyllabusCall);
    const reply = this.replies[key] as Reply<SyllabusOperations[K][0], SyllabusOperations[K][1]> | undefined;
    if (reply === undefined) throw new Error(`FakeTeacherRepository: no reply set for ${key}`);
    // getTeacherLessonByUnit(3, 7) records ['getTeacherLessonByUnit', 3, 7] and then calls the
    // reply function with (3, 7). Its Outcome is returned unwrapped.
    if (typeof reply === 'function') return reply(...args);
    // The instanceof test needs Failure at run time, which is why it is not imported as a type. An
    // empty list is a normal value and becomes a right.
    return reply instanceof Failure ? left(reply) : right(reply);
  }

  getTeacherSyllabuses(teacherId: number): Promise<Outcome<Failure, TeacherSyllabusModel[]>> {
    return this.answer('getTeacherSyllabuses', teacherId);
  }

  getSyllabusUnits(syllabusId: number): Promise<Outcome<Failure, UnitLocalModel[]>> {
    return this.answer('getSyllabusUnits', syllabusId);
  }

  getTeacherLessonByUnit(unitId: number, syllabusId: number): Promise<Outcome<Failure, TeacherLessonModel[]>> {
    return this.answer('getTeacherLessonByUnit', unitId, syllabusId);
  }

  getTeacherPartsByLesson(lessonId: number, syllabusId: number): Promise<Outcome<Failure, TeacherPartModel[]>> {
    return this.answer('getTeacherPartsByLesson', lessonId, syllabusId);
  }

  publishLessonPart(partId: number): Promise<Outcome<Failure, string>> {
    return this.answer('publishLessonPart', partId);
  }

  registerTeacher(_parameter: TeacherRegisterParameter): Promise<Outcome<Failure, string>> {
    return unused('registerTeacher');
  }

  updateTeacherProfile(_parameter: UpdateTeacherProfileParameter): Promise<Outcome<Failure, string>> {
    return unused('updateTeacherProfile');
  }

  getMyProfile(): Promise<Outcome<Failure, TeacherModel>> {
    return unused('getMyProfile');
  }

  getTeacherProfile(_teacherId: number): Promise<Outcome<Failure, TeacherModel>> {
    return unused('getTeacherProfile');
  }

  getStudentTeacherFollowing(_userId: number): Promise<Outcome<Failure, TeacherModel[]>> {
    return unused('getStudentTeacherFollowing');
  }

  getTeacherRates(_teacherId: number): Promise<Outcome<Failure, RatingModel[]>> {
    return unused('getTeacherRates');
  }

  rateTeacher(_parameter: RateTeacherParameter): Promise<Outcome<Failure, string>> {
    return unused('rateTeacher');
  }

  getTeacherOldExam(): Promise<Outcome<Failure, TeacherOldExamResponse>> {
    return unused('getTeacherOldExam');
  }
}
