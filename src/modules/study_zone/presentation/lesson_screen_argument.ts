import type { LessonLocalModel } from '../data/models/lesson_local_model';

/** The argument of "/lessonScreen": the lesson to read. */
export interface LessonScreenArgument {
  readonly lesson: LessonLocalModel;
}
