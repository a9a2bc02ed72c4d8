import { startOfDay } from 'date-fns/startOfDay';

/** The day of the date, brought into [first, last]; times of day are dropped. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

/** The first of the date's month, as a local calendar date. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
