import { startOfDay } from 'date-fns/startOfDay';
import type { DateData } from 'react-native-calendars/src/types';

/** The day of the date, brought into [first, last]; times of day are dropped. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const start = startOfDay(day);
  return start >= startOfDay(first) && start <= startOfDay(last);
}

/** The first of the date's month, as a local calendar date. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** A day the calendar reports, as the local calendar date it names (its timestamp is midnight UTC). */
export function localDay(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}
