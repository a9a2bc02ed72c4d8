/** The argument of "/studentPartQuestionScreen": the lesson part whose questions to answer. */
export interface StudentPartQuestionScreenArgument {
  readonly partId: number;
}

export function isStudentPartQuestionScreenArgument(value: unknown): value is StudentPartQuestionScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  return Number.isSafeInteger((value as Partial<Record<keyof StudentPartQuestionScreenArgument, unknown>>).partId);
}
