import { startOfDay } from 'date-fns/startOfDay';

/** Whether the day falls in [first, last], every time of day dropped. */
export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const start = startOfDay(day);
  return start >= startOfDay(first) && start <= startOfDay(last);
}
