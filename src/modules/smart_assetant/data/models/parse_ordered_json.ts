import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';

/** A JSON object as the text wrote it: keys in their written order, integer-like ones included. */
export class OrderedObject {
  constructor(readonly entries: readonly (readonly [string, OrderedJson])[]) {}

  get(key: string): OrderedJson | undefined {
    return this.entries.find(([name]) => name === key)?.[1];
  }
}

export type OrderedJson = string | number | boolean | null | OrderedJson[] | OrderedObject;

const TOKEN = {
  space: /[ \t\n\r]*/y,
  text: /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y,
  number: /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y,
  literal: /true|false|null/y,
};

/**
 * Parses JSON text keeping every object's key order. `JSON.parse` moves integer-like
 * keys ("2024") ahead of the others, which would reorder groups the server sorted.
 */
export function parseOrderedJson(text: string): OrderedJson {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`the reply is not JSON: ${what} at ${at}`);
  };
  const skipSpace = (): void => {
    TOKEN.space.lastIndex = at;
    TOKEN.space.exec(text);
    at = TOKEN.space.lastIndex;
  };
  const token = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) return undefined;
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (char: string): void => {
    skipSpace();
    if (text[at] !== char) fail(`"${char}" expected`);
    at += 1;
  };
  const textToken = (): string => {
    const raw = token(TOKEN.text);
    return raw === undefined ? fail('a text expected') : (JSON.parse(raw) as string);
  };
  // Opens a list or object; true when it closes at once.
  const opensEmpty = (close: string): boolean => {
    at += 1;
    skipSpace();
    if (text[at] !== close) return false;
    at += 1;
    return true;
  };

  const value = (): OrderedJson => {
    skipSpace();
    const char = text[at];
    if (char === '{') {
      const entries: [string, OrderedJson][] = [];
      if (opensEmpty('}')) return new OrderedObject(entries);
      do {
        skipSpace();
        const key = textToken();
        expect(':');
        const item = value();
        // A repeated key keeps its first place and its last value, as JSON.parse does.
        const seen = entries.findIndex(([name]) => name === key);
        if (seen >= 0) entries[seen] = [key, item];
        else entries.push([key, item]);
        skipSpace();
      } while (text[at++] === ',');
      if (text[at - 1] !== '}') fail('"}" expected');
      return new OrderedObject(entries);
    }
    if (char === '[') {
      const items: OrderedJson[] = [];
      if (opensEmpty(']')) return items;
      do {
        items.push(value());
        skipSpace();
      } while (text[at++] === ',');
      if (text[at - 1] !== ']') fail('"]" expected');
      return items;
    }
    if (char === '"') return textToken();
    const number = token(TOKEN.number);
    if (number !== undefined) return Number(number);
    const literal = token(TOKEN.literal);
    if (literal !== undefined) return literal === 'null' ? null : literal === 'true';
    return fail('a value expected');
  };

  const result = value();
  skipSpace();
  if (at !== text.length) fail('the text goes on');
  return result;
}

/** The plain JSON value, for readers that do not care about key order. */
export function toPlainJson(value: OrderedJson): JsonValue {
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value instanceof OrderedObject) {
    const plain: JsonObject = {};
    for (const [key, item] of value.entries) plain[key] = toPlainJson(item);
    return plain;
  }
  return value;
}

/** An ordered view of a value already parsed (and so already reordered). */
export function fromPlainJson(value: JsonValue): OrderedJson {
  if (Array.isArray(value)) return value.map(fromPlainJson);
  if (value !== null && typeof value === 'object') {
    return new OrderedObject(Object.entries(value).map(([key, item]) => [key, fromPlainJson(item)] as const));
  }
  return value;
}
