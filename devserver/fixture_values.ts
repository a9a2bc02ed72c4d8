import type { JsonObject } from './json';

/** A fixture's required whole number; a wrong seed fails at start, naming where. */
export function wholeNumber(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Error(`${where}: "${key}" must be a whole number`);
  return value;
}

export function text(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`${where}: "${key}" must be a text`);
  return value;
}
