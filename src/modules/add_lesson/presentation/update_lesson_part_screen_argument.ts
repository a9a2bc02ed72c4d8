/** The argument of "/updateLessonPart": the stored part to change. */
export interface UpdateLessonPartScreenArgument {
  readonly partId: number;
}

/** Route arguments travel untyped; a wrong one leaves the page empty instead of crashing it. */
export function readUpdateLessonPartScreenArgument(argument: unknown): UpdateLessonPartScreenArgument | undefined {
  if (typeof argument !== 'object' || argument === null || !('partId' in argument)) return undefined;
  const { partId } = argument;
  return typeof partId === 'number' && Number.isSafeInteger(partId) ? { partId } : undefined;
}
