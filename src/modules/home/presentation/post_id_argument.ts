/**
 * The post id of "/onePostPage": a safe non-negative integer, or a text of
 * digits only (notifications may carry it as text). Anything else is no id.
 */
export function postIdArgument(argument: unknown): number | undefined {
  if (typeof argument === 'number') return Number.isSafeInteger(argument) && argument >= 0 ? argument : undefined;
  if (typeof argument === 'string' && /^\d+$/.test(argument)) {
    const id = Number(argument);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}
