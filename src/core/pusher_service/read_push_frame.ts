import { isJsonObject } from '../utils/json_types';

export interface PushFrame {
  readonly event: string;
  readonly channel: string | undefined;
  /** Decoded from its JSON text where it is one, else as it came. */
  readonly data: unknown;
}

function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** A text frame holding a JSON object with an "event"; anything else is nothing to act on. */
export function readPushFrame(raw: unknown): PushFrame | undefined {
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed) || typeof parsed.event !== 'string') return undefined;
  return { event: parsed.event, channel: typeof parsed.channel === 'string' ? parsed.channel : undefined, data: decoded(parsed.data) };
}
