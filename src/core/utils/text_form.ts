import type { JsonValue } from './json_types';

/**
 * How a JSON value reads as text: a string as itself, a list or object as its
 * compact JSON, numbers and truth values as written, "null" when absent.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
