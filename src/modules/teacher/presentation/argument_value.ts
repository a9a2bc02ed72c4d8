type Fields = Readonly<Record<string, unknown>>;

function fields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Route arguments travel untyped; a page checks the one it was given before it
 * reads it, so a wrong one leaves an empty page instead of a crash.
 */
export const argumentValue = {
  fields,
  isWholeNumber,

  /** An argument whose only field is a user's or a teacher's id. */
  id(value: unknown): { readonly id: number } | undefined {
    const id = fields(value)?.id;
    return isWholeNumber(id) ? { id } : undefined;
  },
};
