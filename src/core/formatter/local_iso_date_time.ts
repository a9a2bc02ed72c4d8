function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The date's local wall time as ISO-8601 with milliseconds and no zone mark
 * ("2024-03-05T00:00:00.000"): a picked day stays that day for the server.
 * `toISOString()` would turn it into UTC and give the day before east of Greenwich.
 */
export function localIsoDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}
