import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';

/** Reads one record's keys; every wrong type throws, so a bad reply fails whole. */
export interface RecordReader {
  /** A whole number, or undefined when the key is absent or null. */
  integer(key: string): number | undefined;
  /** A whole number that must be present. */
  requiredInteger(key: string): number;
  text(key: string): string | undefined;
  boolean(key: string): boolean | undefined;
  /** Whatever the key holds, as text; "null" when it is absent or null. */
  textForm(key: string): string;
  /** The value exactly as received; undefined only when the key is absent. */
  raw(key: string): JsonValue | undefined;
  object(key: string): JsonObject | undefined;
  /** A list of any JSON values; absent or null gives an empty list. */
  list(key: string): JsonValue[];
  /** A list whose every element must be an object; absent or null gives an empty list. */
  objectList(key: string): JsonObject[];
  /** The error for a key whose value the caller found unusable. */
  failure(key: string, expected: string, value: JsonValue | undefined): TypeError;
}

// Names only the JSON kind: the value itself may be a name, a phone number or an address.
function kindOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a truth value';
  return 'an object';
}

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

function isWholeNumber(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function recordReader(record: string, json: JsonObject): RecordReader {
  const valueOf = (key: string): JsonValue | undefined =>
    Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  const failure = (key: string, expected: string, value: JsonValue | undefined): TypeError =>
    new TypeError(`${record} "${key}" must be ${expected}, got ${kindOf(value)}`);

  const reader: RecordReader = {
    failure,
    integer(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return undefined;
      if (!isWholeNumber(value)) throw failure(key, 'a whole number', value);
      return value;
    },
    requiredInteger(key) {
      const value = valueOf(key);
      if (!isWholeNumber(value)) throw failure(key, 'a whole number', value);
      return value;
    },
    text(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return undefined;
      if (typeof value !== 'string') throw failure(key, 'a text', value);
      return value;
    },
    boolean(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return undefined;
      if (typeof value !== 'boolean') throw failure(key, 'a truth value', value);
      return value;
    },
    textForm(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return 'null';
      // Lists and objects as JSON: the default object text would carry nothing.
      return typeof value === 'object' ? JSON.stringify(value) : String(value);
    },
    raw(key) {
      return valueOf(key);
    },
    object(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return undefined;
      if (!isJsonObject(value)) throw failure(key, 'an object', value);
      return value;
    },
    list(key) {
      const value = valueOf(key);
      if (isAbsent(value)) return [];
      if (!Array.isArray(value)) throw failure(key, 'a list', value);
      return [...value];
    },
    objectList(key) {
      return reader.list(key).map((item) => {
        if (!isJsonObject(item)) throw failure(`${key}[]`, 'an object', item);
        return item;
      });
    },
  };
  return reader;
}
