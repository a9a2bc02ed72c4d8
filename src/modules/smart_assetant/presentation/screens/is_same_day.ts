import { getHashCode } from './day_map';

/** Same year, month and day; the time of day does not count. */
export function isSameDay(a: Date, b: Date): boolean {
  return getHashCode(a) === getHashCode(b);
}
