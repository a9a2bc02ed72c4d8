/** The names a month calendar writes and speaks, in one language. */
export interface CalendarNames {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** From Sunday on, as `Date.getDay()` counts. */
  readonly dayNames: readonly string[];
  /** The heads of the calendar's columns, from Sunday on. */
  readonly dayNamesShort: readonly string[];
  /** Said before the date of today's cell. */
  readonly today: string;
}

/** "March 2008": the title of the month the date falls in. */
export function monthTitle(month: Date, names: CalendarNames): string {
  return `${names.monthNames[month.getMonth()]} ${month.getFullYear()}`;
}
