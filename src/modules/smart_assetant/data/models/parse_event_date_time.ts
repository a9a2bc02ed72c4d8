const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * An ISO-8601 date or date-time, a blank allowed between date and time. Without a zone it
 * is the phone's local wall time, so an event stays on the day the server wrote; with "Z"
 * or an offset it is that moment. The engine's own text parse would read a date-only text
 * as UTC midnight and shift the day west of Greenwich. Undefined when the text is no date.
 */
export function parseEventDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone !== undefined) {
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
    utc.setUTCFullYear(year, month - 1, day);
    return new Date(utc.getTime() - offsetMinutes(zone) * 60_000);
  }
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  // Years 0-99 would otherwise be read as 1900-1999.
  date.setFullYear(year, month - 1, day);
  return date;
}
