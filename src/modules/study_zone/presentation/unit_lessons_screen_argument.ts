/** The argument of "/unit_lesson": whose syllabus to open, and the subject it teaches. */
export interface UnitLessonsScreenArgument {
  readonly subjectName: string;
  readonly teacherSyllabusId: number;
  readonly teacherId: number;
}

export function isUnitLessonsScreenArgument(value: unknown): value is UnitLessonsScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { subjectName, teacherSyllabusId, teacherId } = value as Partial<Record<keyof UnitLessonsScreenArgument, unknown>>;
  return typeof subjectName === 'string' && Number.isSafeInteger(teacherSyllabusId) && Number.isSafeInteger(teacherId);
}
