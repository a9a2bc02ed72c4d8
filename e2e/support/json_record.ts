/** A JSON object as the double sends it, its fields unchecked until read. */
export interface Json {
  readonly [key: string]: unknown;
}

/** The value as an object, or a failure that names what was expected to be one. */
export function asRecord(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is not an object`);
  return value as Json;
}
