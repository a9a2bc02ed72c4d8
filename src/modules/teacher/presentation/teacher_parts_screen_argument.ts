/*
 * Checks an unknown route argument field by field and returns a typed lesson, or undefined if a
 * check fails.
 */
import { argumentValue } from './argument_value';

/** The argument of "/teacherPartPage": one lesson of one teacher syllabus. */
export interface TeacherPartsScreenArgument {
  readonly lessonName: string;
  readonly lessonId: number;
  readonly teacherSyllabusId: number;
}

export function readTeacherPartsScreenArgument(argument: unknown): TeacherPartsScreenArgument | undefined {
  const fields = argumentValue.fields(argument);
  if (!fields) return undefined;
  const { lessonName, lessonId, teacherSyllabusId } = fields;
  // An empty lessonName passes, since just its type is tested, but both ids must already be whole
  // numbers.
  if (typeof lessonName !== 'string' || !argumentValue.isWholeNumber(lessonId) || !argumentValue.isWholeNumber(teacherSyllabusId)) {
    return undefined;
  }
  // Builds a new object from the three checked fields, so other fields are dropped.
  return { lessonName, lessonId, teacherSyllabusId };
}
