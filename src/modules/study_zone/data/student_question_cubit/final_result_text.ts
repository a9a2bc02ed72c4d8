import type { JsonValue } from '../../../../core/utils/json_types';

/**
 * The server's mark as the result dialog receives it. The mark has come both as a
 * number and as a text; a missing one becomes "" so the dialog can say so instead
 * of inventing a score.
 */
export function finalResultText(mark: JsonValue | undefined): string {
  if (mark === undefined || mark === null) return '';
  if (typeof mark === 'string') return mark;
  if (typeof mark === 'number' || typeof mark === 'boolean') return String(mark);
  return JSON.stringify(mark);
}
