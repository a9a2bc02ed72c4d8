import { clone, isJsonObject, objectList, type Json, type JsonObject } from './json';

export interface EventFields {
  readonly title: string;
  readonly description: string;
  /** "yyyy-MM-dd HH:mm:ss", or null for an event without a day. */
  readonly date: string | null;
  readonly alertTime: string;
}

/**
 * Each user's calendar events in the order they were written. Seeded from the
 * fixture and kept in memory until the next reset.
 */
export class StudentEvents {
  private readonly events: Map<number, JsonObject[]>;
  private nextId: number;

  constructor(seed: Json | undefined) {
    const byUser = isJsonObject(seed) ? clone(seed) : {};
    this.events = new Map(Object.entries(byUser).map(([id, list]) => [Number(id), objectList(list)] as const));
    const ids = [...this.events.values()].flat().map((event) => (typeof event.id === 'number' ? event.id : 0));
    this.nextId = Math.max(0, ...ids) + 1;
  }

  of(userId: number): JsonObject[] {
    return clone(this.events.get(userId) ?? []);
  }

  add(userId: number, fields: EventFields): JsonObject {
    const event: JsonObject = { id: this.nextId++, ...record(fields) };
    this.events.set(userId, [...(this.events.get(userId) ?? []), event]);
    return clone(event);
  }

  /** False when the user has no event of that id. */
  update(userId: number, eventId: number, fields: EventFields): boolean {
    const event = this.events.get(userId)?.find((item) => item.id === eventId);
    if (event === undefined) return false;
    Object.assign(event, record(fields));
    return true;
  }

  /** False when the user has no event of that id. */
  remove(userId: number, eventId: number): boolean {
    const list = this.events.get(userId) ?? [];
    const kept = list.filter((item) => item.id !== eventId);
    this.events.set(userId, kept);
    return kept.length < list.length;
  }
}

function record(fields: EventFields): JsonObject {
  return { title: fields.title, description: fields.description, date: fields.date, alert_time: fields.alertTime };
}
