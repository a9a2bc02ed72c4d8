import { parseIsoDateTime } from './parse_iso_date_time';
import type { RecordReader } from './record_reader';

/**
 * A person's "birth_date": absent or null is none, anything but an ISO-8601 date fails the record.
 * A date-only text is a calendar day: the offset is dropped, so the day never moves with the phone's zone.
 */
export function readBirthDate(read: RecordReader): Date | undefined {
  const value = read.raw('birth_date');
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  if (date === undefined) throw read.failure('birth_date', 'an ISO-8601 date', value);
  return date;
}
