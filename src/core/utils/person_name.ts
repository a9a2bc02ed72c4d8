/**
 * A person's name from its parts: missing or empty parts are skipped and the
 * rest joined with one blank, so a missing name never shows as "null".
 */
export function personName(...parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '' && part !== 'null').join(' ');
}
