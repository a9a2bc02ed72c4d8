/** The argument of "/updateQuestionPage": a part's questions as the caller holds them, and the part. */
export interface UpdateQuestionScreenArgument {
  readonly questions: readonly unknown[];
  readonly partId: number;
}

/** Route arguments travel untyped; a wrong one leaves the page empty instead of crashing it. */
export function readUpdateQuestionScreenArgument(argument: unknown): UpdateQuestionScreenArgument | undefined {
  if (typeof argument !== 'object' || argument === null || !('questions' in argument) || !('partId' in argument)) return undefined;
  const { questions, partId } = argument;
  if (!Array.isArray(questions) || typeof partId !== 'number' || !Number.isSafeInteger(partId)) return undefined;
  return { questions, partId };
}
