/*
 * Stands in for the lesson-authoring repository in tests, with one table of operations driving
 * everything. Each operation's value and argument types are declared once, and both the scripted
 * replies and the call log are derived from them. The public methods only forward their key and
 * arguments to one private method, which logs the call, looks up the reply and turns it into an
 * `Outcome`. For a reply that must stay pending, a test scripts a function returning a held
 * promise and settles it later.
 */
import { Failure } from '../core/errors/failure';
import { left, right, type Outcome } from '../core/state/outcome';
import type { CreateLessonModel } from '../modules/add_lesson/data/models/create_lesson_model';
import type { GetLessonPartWithQuestionResponseModel } from '../modules/add_lesson/data/models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from '../modules/add_lesson/data/models/subject_model';
import { AddLessonBaseRepository } from '../modules/add_lesson/domain/add_lesson_base_repository';
import type { CreateLessonPartParameter } from '../modules/add_lesson/domain/parameters/create_lesson_part_parameter';
import type { UpdateLessonPartParameter } from '../modules/add_lesson/domain/parameters/update_lesson_part_parameter';
import type { ClassModel } from '../modules/profile/data/models/class_model';
import type { LessonModel } from '../modules/profile/data/models/lesson_model';
import type { UnitModel } from '../modules/profile/data/models/unit_model';

/** A reply: a value, a `Failure`, or a function of the call's arguments (for replies that must wait). */
type Reply<T, A extends unknown[]> = T | Failure | ((...args: A) => Promise<Outcome<Failure, T>>);

/**
 * Index 0 of each tuple is the success value, index 1 the argument list. A key added here must
 * also get an empty list in `calls`, or the class no longer compiles.
 */
interface Operations {
  getTeacherSubjects: [value: SubjectModel[], args: []];
  getTeacherClassBasedOnSubject: [value: ClassModel[], args: [subjectId: number]];
  getUnitBasedOnSubjectAndClass: [value: UnitModel[], args: [subjectId: number, classId: number, specializationId: number]];
  getLessonBasedOnUnit: [value: LessonModel[], args: [unitId: number]];
  getLatestLessonPart: [value: string, args: [lessonId: number]];
  createLesson: [value: CreateLessonModel, args: [parameter: CreateLessonPartParameter]];
  updateLessonPart: [value: string, args: [parameter: UpdateLessonPartParameter]];
  getPartWithQuestion: [value: GetLessonPartWithQuestionResponseModel, args: [partId: number]];
}

type Replies = { [K in keyof Operations]: Reply<Operations[K][0], Operations[K][1]> };
/**
 * One argument tuple per call, so two calls of `getLessonBasedOnUnit` with 5 and then 6 give
 * `[[5], [6]]`.
 */
type Calls = { [K in keyof Operations]: Operations[K][1][] };

/** A reply that waits until the test settles it: `reply.resolve(outcome)`. */
export interface HeldReply<T> {
  /**
   * Scripted as `() => held.promise`, since a reply that waits has to be a function.
   */
  readonly promise: Promise<Outcome<Failure, T>>;
  resolve(value: T): void;
  /**
   * Fulfils the promise with a `left`; it does not reject, so the caller sees a failed outcome and
   * not an exception.
   */
  fail(failure: Failure): void;
}

export function heldReply<T>(): HeldReply<T> {
  // The placeholder is replaced before `heldReply` returns, because a promise runs its executor
  // synchronously. Only the first settlement counts; later `resolve` or `fail` calls change
  // nothing.
  let settle: (outcome: Outcome<Failure, T>) => void = () => undefined;
  const promise = new Promise<Outcome<Failure, T>>((resolve) => {
    settle = resolve;
  });
  return { promise, resolve: (value) => settle(right(value)), fail: (failure) => settle(left(failure)) };
}

/**
 * A lesson-authoring repository whose replies a test sets per operation; every
 * call is recorded with its arguments. An operation without a reply throws.
 */
export class FakeAddLessonRepository extends AddLessonBaseRepository {
  readonly calls: Calls = {
    getTeacherSubjects: [],
    getTeacherClassBasedOnSubject: [],
    getUnitBasedOnSubjectAndClass: [],
    getLessonBasedOnUnit: [],
    getLatestLessonPart: [],
    createLesson: [],
    updateLessonPart: [],
    getPartWithQuestion: [],
  };

  /**
   * Replies are looked up at each call, so a test may set or swap an entry between calls.
   */
  constructor(readonly replies: Partial<Replies> = {}) {
    super();
  }

  private async answer<K extends keyof Operations>(key: K, ...args: Operations[K][1]): Promise<Outcome<Failure, Operations[K][0]>> {
    // Runs before anything is awaited, so the call is visible in `calls` at once, even when the
    // reply is pending or unset.
    (this.calls[key] as Operations[K][1][]).push(args);
    const reply = this.replies[key] as Reply<Operations[K][0], Operations[K][1]> | undefined;
    // Inside an async method this surfaces as a rejected promise, not as a `left`. Only undefined
    // counts as unset: an empty string or empty list is a valid reply.
    if (reply === undefined) throw new Error(`FakeAddLessonRepository: no reply set for ${key}`);
    // The function's outcome is passed on as it is, so it must already be a `left` or `right`.
    if (typeof reply === 'function') return reply(...args);
    return reply instanceof Failure ? left(reply) : right(reply);
  }

  getTeacherSubjects(): Promise<Outcome<Failure, SubjectModel[]>> {
    return this.answer('getTeacherSubjects');
  }

  getTeacherClassBasedOnSubject(subjectId: number): Promise<Outcome<Failure, ClassModel[]>> {
    return this.answer('getTeacherClassBasedOnSubject', subjectId);
  }

  /**
   * All three ids are plain numbers, so the compiler would not notice a swap; they are logged in
   * this order, `(4, 9, 0)` as `[4, 9, 0]`.
   */
  getUnitBasedOnSubjectAndClass(subjectId: number, classId: number, specializationId: number): Promise<Outcome<Failure, UnitModel[]>> {
    return this.answer('getUnitBasedOnSubjectAndClass', subjectId, classId, specializationId);
  }

  getLessonBasedOnUnit(unitId: number): Promise<Outcome<Failure, LessonModel[]>> {
    return this.answer('getLessonBasedOnUnit', unitId);
  }

  getLatestLessonPart(lessonId: number): Promise<Outcome<Failure, string>> {
    return this.answer('getLatestLessonPart', lessonId);
  }

  createLesson(parameter: CreateLessonPartParameter): Promise<Outcome<Failure, CreateLessonModel>> {
    return this.answer('createLesson', parameter);
  }

  updateLessonPart(parameter: UpdateLessonPartParameter): Promise<Outcome<Failure, string>> {
    return this.answer('updateLessonPart', parameter);
  }

  getPartWithQuestion(partId: number): Promise<Outcome<Failure, GetLessonPartWithQuestionResponseModel>> {
    return this.answer('getPartWithQuestion', partId);
  }
}
