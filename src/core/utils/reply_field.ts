import { isJsonObject, type JsonObject, type JsonValue } from './json_types';
import { valuePreview } from './value_preview';

function mismatch(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${valuePreview(value)}`);
}

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Reads the keys of a reply. A value of another JSON type than the server's
 * throws, so the whole call fails instead of a screen showing half a record.
 */
export const replyField = {
  /** The body of a reply, which must be an object. */
  body(value: JsonValue): JsonObject {
    if (!isJsonObject(value)) throw new TypeError('the reply is not an object');
    return value;
  },

  optionalInteger(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw mismatch(key, 'an integer', value);
    return value;
  },

  /** A text that must be there: absent or null fails like a wrong type. */
  text(json: JsonObject, key: string): string {
    const value = replyField.optionalText(json, key);
    if (value === undefined) throw mismatch(key, 'a text', json[key] ?? null);
    return value;
  },

  optionalText(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'string') throw mismatch(key, 'a text', value);
    return value;
  },

  /** An object; `absent` says what a missing or null key gives, when that is allowed. */
  object(json: JsonObject, key: string, absent?: JsonObject): JsonObject {
    const value = json[key];
    if (isAbsent(value) && absent !== undefined) return absent;
    if (!isJsonObject(value)) throw mismatch(key, 'an object', value ?? null);
    return value;
  },

  optionalObject(json: JsonObject, key: string): JsonObject | undefined {
    return isAbsent(json[key]) ? undefined : replyField.object(json, key);
  },

  /** A list of objects; `absent` says what a missing or null key gives, when that is allowed. */
  objectList(json: JsonObject, key: string, absent?: readonly JsonObject[]): JsonObject[] {
    const value = json[key];
    if (isAbsent(value) && absent !== undefined) return [...absent];
    if (!Array.isArray(value)) throw mismatch(key, 'a list', value ?? null);
    return value.map((item) => {
      if (!isJsonObject(item)) throw mismatch(`${key}[]`, 'an object', item);
      return item;
    });
  },

  /** A list that the server may leave out or send as null: then it is empty. */
  optionalObjectList(json: JsonObject, key: string): JsonObject[] {
    return replyField.objectList(json, key, []);
  },
};
