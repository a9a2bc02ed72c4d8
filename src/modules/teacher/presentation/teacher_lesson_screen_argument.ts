/*
 * Turns a route argument of unknown type into a typed unit, or undefined when a field is missing
 * or of the wrong type.
 */
import { argumentValue } from './argument_value';

/** The argument of "/teacherLessonScreen": one unit of one teacher syllabus. */
export interface TeacherLessonScreenArgument {
  readonly unitName: string;
  readonly unitId: number;
  readonly teacherSyllabusId: number;
}

export function readTeacherLessonScreenArgument(argument: unknown): TeacherLessonScreenArgument | undefined {
  const fields = argumentValue.fields(argument);
  if (!fields) return undefined;
  const { unitName, unitId, teacherSyllabusId } = fields;
  const { isWholeNumber } = argumentValue;
  // Nothing is converted: a teacherSyllabusId of '11' is refused, although the number 11 passes.
  if (typeof unitName !== 'string' || !isWholeNumber(unitId) || !isWholeNumber(teacherSyllabusId)) return undefined;
  return { unitName, unitId, teacherSyllabusId };
}
