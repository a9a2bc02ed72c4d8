function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// Outside 0-9999 ISO-8601 writes a sign and six digits; the date is then cut to ten characters
// like any other, which only dates no picker offers can reach.
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export class AppFormatter {
  /**
   * "yyyy-MM-dd" of the date as the user picked it. Read from the local calendar:
   * `toISOString()` would turn a date picked just after midnight into the day before.
   */
  static getFormattedDate(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    const text = `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
    return text.slice(0, 10);
  }
}
