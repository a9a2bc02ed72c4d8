/*
 * Turns an event's JSON into an immutable model and back. Each field may be missing, but a value
 * that is present and malformed throws, so a bad date fails the whole event instead of passing for
 * an absent one.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';
import { parseEventDateTime } from './parse_event_date_time';

function optionalDateTime(json: JsonObject, key: string): Date | undefined {
  const text = replyField.optionalText(json, key);
  if (text === undefined) return undefined;
  const date = parseEventDateTime(text);
  // At most 40 characters of the refused text go into the message, which keeps it short.
  if (date === undefined) throw new TypeError(`"${key}" must be a date-time, got "${text.slice(0, 40)}"`);
  return date;
}

/** One event of the student's calendar. */
export class EventModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly description?: string,
    /** The day the event belongs to, in local time. */
    readonly date?: Date,
    readonly alertTime?: Date,
  ) {}

  static fromJson(json: JsonObject): EventModel {
    return new EventModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'title'),
      replyField.optionalText(json, 'description'),
      optionalDateTime(json, 'date'),
      optionalDateTime(json, 'alert_time'),
    );
  }

  /**
   * Absent fields are written as null, not left out. Dates are written in UTC: local midnight of
   * 2025-01-19 at +03:00 becomes 2025-01-18T21:00:00.000Z, the same moment.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      date: this.date?.toISOString() ?? null,
      alert_time: this.alertTime?.toISOString() ?? null,
    };
  }
}
