/** The argument of "/studentUnitExamScreen": the unit whose exam to sit, in its teacher's syllabus. */
export interface StudentUnitExamScreenArgument {
  readonly teacherSyllabusId: number;
  readonly unitId: number;
  readonly unitName: string;
}

export function isStudentUnitExamScreenArgument(value: unknown): value is StudentUnitExamScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { teacherSyllabusId, unitId, unitName } = value as Partial<Record<keyof StudentUnitExamScreenArgument, unknown>>;
  return Number.isSafeInteger(teacherSyllabusId) && Number.isSafeInteger(unitId) && typeof unitName === 'string';
}
