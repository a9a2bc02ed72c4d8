/** Lesson authoring's operations, each returning an `Outcome`. */
export abstract class AddLessonBaseRepository {}
