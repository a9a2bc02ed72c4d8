import { localIsoDateTime } from '../../../../core/formatter/local_iso_date_time';
import { parseEventDateTime } from '../../../smart_assetant/data/models/parse_event_date_time';

// Looked for after the date only: the date's own "-01" would pass for an offset.
const ZONE_MARK = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date-time that remembers whether it came with a zone. A day picked on the
 * phone, or a server text without a zone, is local wall time and goes back
 * without one; a server text with "Z" or an offset is a moment and goes back in UTC.
 */
export class HeldDateTime {
  private constructor(
    readonly date: Date,
    readonly utc: boolean,
  ) {}

  static local(date: Date): HeldDateTime {
    return new HeldDateTime(date, false);
  }

  /** Undefined when the text is no ISO-8601 date or date-time. */
  static parse(text: string): HeldDateTime | undefined {
    const date = parseEventDateTime(text);
    return date && new HeldDateTime(date, ZONE_MARK.test(text.slice(10)));
  }

  /** With milliseconds; "Z" only for a moment that came with a zone. */
  toIsoText(): string {
    return this.utc ? this.date.toISOString() : localIsoDateTime(this.date);
  }

  /** "yyyy-MM-dd", the year with at least four digits, on the calendar the value was given in. */
  toDateText(): string {
    const d = this.date;
    const [year, month, day] = this.utc ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()] : [d.getFullYear(), d.getMonth(), d.getDate()];
    return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;
  }
}
