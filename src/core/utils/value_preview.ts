const MAX_TEXT = 40;

/**
 * A short form of an unexpected value for an error message, which may reach a
 * snack bar: a text quoted and cut after a few words, a number or flag as
 * written, a list or object by its kind only. Never long, never throws.
 */
export function valuePreview(value: unknown): string {
  if (typeof value === 'string') {
    const cut = [...value.slice(0, MAX_TEXT * 2)].slice(0, MAX_TEXT).join('');
    return JSON.stringify(cut.length < value.length ? `${cut}…` : cut);
  }
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'function') return 'a function';
  return String(value);
}
