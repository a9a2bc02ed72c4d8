import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';

/** The day of the date, brought into [first, last]; times of day are dropped. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  return day >= startOfDay(first) && day <= startOfDay(last);
}

/** The first of the date's month, as a local calendar date. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The month's days in calendar rows of seven, the first row led by blanks up to
 * the weekday of the 1st. `weekStartsOn` is 0 for Sunday … 6 for Saturday.
 */
export function monthWeeks(month: Date, weekStartsOn: number): (Date | undefined)[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = (new Date(year, index, 1).getDay() - weekStartsOn + 7) % 7;
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= getDaysInMonth(month); day += 1) cells.push(new Date(year, index, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
