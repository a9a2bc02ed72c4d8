import { isJsonObject, type JsonValue } from '../../../../core/utils/json_types';

export interface RegisterErrorDetails {
  /** What the server said about the phone number, when it said anything. */
  readonly phoneNumberLine?: string;
  /** The details were a JSON object, so they are worth showing as they came. */
  readonly isObject: boolean;
}

/** A list reads "[a, b]" and an object "{key: value}", the way the messages were always shown. */
function plainText(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${plainText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads a failed registration's details. Only a JSON object counts: a refused
 * form's errors arrive as one, while "no connection", other refusals and
 * unexpected errors carry plain texts (and "null" parses to no object at all).
 */
export function registerErrorDetails(details: string): RegisterErrorDetails {
  const parsed = parse(details);
  if (!isJsonObject(parsed)) return { isObject: false };
  const entry = parsed.phone_number;
  if (entry === undefined || entry === null) return { isObject: true };
  return { isObject: true, phoneNumberLine: plainText(entry) };
}
