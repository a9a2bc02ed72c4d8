import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';

function mismatch(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

/**
 * Reads one key of a reply object. A value of the wrong JSON type throws, so the
 * whole call fails instead of showing a half-read list.
 */
export const jsonField = {
  optionalInteger(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw mismatch(key, 'an integer', value);
    return value;
  },

  optionalText(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw mismatch(key, 'a text', value);
    return value;
  },

  /** A list of objects; `absent` says what a missing or null key gives, when that is allowed. */
  objectList(json: JsonObject, key: string, absent?: readonly JsonObject[]): JsonObject[] {
    const value = json[key];
    if ((value === undefined || value === null) && absent !== undefined) return [...absent];
    if (!Array.isArray(value)) throw mismatch(key, 'a list', value ?? null);
    return value.map((item) => {
      if (!isJsonObject(item)) throw mismatch(`${key}[]`, 'an object', item);
      return item;
    });
  },

  /** An object; `absent` says what a missing or null key gives, when that is allowed. */
  object(json: JsonObject, key: string, absent?: JsonObject): JsonObject {
    const value = json[key];
    if ((value === undefined || value === null) && absent !== undefined) return absent;
    if (!isJsonObject(value)) throw mismatch(key, 'an object', value ?? null);
    return value;
  },

  /** The reply body itself, which every call expects to be an object. */
  body(value: JsonValue): JsonObject {
    if (!isJsonObject(value)) throw new TypeError('the reply is not an object');
    return value;
  },
};
