export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function objectList(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** Fixtures are shared by every reply; handing out copies keeps one reply's edits out of the next. */
export function clone<T extends Json>(value: T): T {
  return structuredClone(value);
}

/**
 * Pictures live on the double itself, whose port is only known once it listens,
 * so fixtures write "@media/<file>" and replies get the absolute address.
 */
export const MEDIA_PREFIX = '@media/';

export function resolveMedia(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(MEDIA_PREFIX) ? `${origin}/media/${value.slice(MEDIA_PREFIX.length)}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveMedia(item, origin));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveMedia(item, origin);
    return out;
  }
  return value;
}
