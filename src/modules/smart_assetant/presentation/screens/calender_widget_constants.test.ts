/*
 * Checks the limits of the selectable days and the map that keys values by calendar day. The
 * limits are tested with fixed dates through lastDayFrom and by identity for the values kept from
 * first use. The map tests cover the hash, shared entries for one day and the order of the days.
 */
import { kFirstDay, kLastDay, kToday, lastDayFrom } from './calender_widget_constants';
import { DayMap, getHashCode } from './day_map';

/**
 * Adds 1 to the month so expected values read as calendar months, while the Date constructor
 * counts from 0.
 */
const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('the last day that can be chosen', () => {
  // 30 November plus three months is 30 February; 2027 has 28 days there, so it becomes 2 March.
  // In leap year 2028 it becomes 1 March. The time is dropped to midnight.
  test.each([
    ['a plain day', new Date(2026, 11, 17, 10, 45), [2027, 3, 17, 0, 0]],
    ['a day the third month lacks rolls into the next', new Date(2026, 10, 30, 23, 59), [2027, 3, 2, 0, 0]],
    ['the year rolls over', new Date(2026, 11, 31, 8, 0), [2027, 3, 31, 0, 0]],
    ['a leap February keeps its 29th', new Date(2027, 10, 29), [2028, 2, 29, 0, 0]],
    ['a leap February lacks a 30th', new Date(2027, 10, 30), [2028, 3, 1, 0, 0]],
  ])('%s', (_name, from, expected) => {
    expect(parts(lastDayFrom(from))).toEqual(expected);
  });

  it('is three months after today, which is also the first day, both fixed at their first use', () => {
    const today = kToday();
    // Compares object identity, so a date built anew on each call would fail.
    expect(kToday()).toBe(today);
    expect(kFirstDay()).toBe(today);
    expect(kLastDay()).toBe(kLastDay());
    expect(parts(kLastDay())).toEqual(parts(lastDayFrom(today)));
  });
});

describe('keying by day', () => {
  // The hash is day * 1,000,000 + month * 10,000 + year: 17,000,000 + 120,000 + 2,026 gives
  // 17,122,026.
  test.each([
    ['17 December 2026 10:00', new Date(2026, 11, 17, 10, 0), 17_122_026],
    ['1 January 2026', new Date(2026, 0, 1), 1_012_026],
    ['31 October 2025 23:59', new Date(2025, 9, 31, 23, 59), 31_102_025],
  ])('%s hashes from its own local fields', (_name, date, hash) => {
    expect(getHashCode(date)).toBe(hash);
  });

  it('puts two times of one day under the date that first made the entry, and finds it at midnight', () => {
    const map = new DayMap<string[]>();
    const morning = new Date(2026, 11, 17, 10, 0);
    const evening = new Date(2026, 11, 17, 18, 30);
    for (const [time, label] of [[morning, '10:00'], [evening, '18:30']] as const) {
      // The evening finds the morning's entry, so no second list is set and the morning stays the
      // key.
      if (!map.has(time)) map.set(time, []);
      map.get(time)?.push(label);
    }
    expect(map.get(new Date(2026, 11, 17))).toEqual(['10:00', '18:30']);
    expect(map.size).toBe(1);
    expect(map.days()[0]).toBe(morning);
    expect(map.has(new Date(2026, 11, 18))).toBe(false);
  });

  it('keeps the days in the order they came, with a new day after a removed one', () => {
    const map = new DayMap<number>();
    [new Date(2026, 11, 20), new Date(2026, 11, 3), new Date(2027, 0, 1), new Date(2026, 11, 10)].forEach((day, index) => map.set(day, index));
    // Noon removes the entry made at midnight, since only the day counts. Setting the day again
    // puts it last.
    map.delete(new Date(2026, 11, 3, 12));
    map.set(new Date(2026, 11, 3), 9);
    expect(map.days().map((day) => day.getDate())).toEqual([20, 1, 10, 3]);
    map.clear();
    expect(map.size).toBe(0);
  });
});
