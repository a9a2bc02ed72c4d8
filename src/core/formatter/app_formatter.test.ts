/*
 * Checks the two date formatters against local calendar dates, including small and very large
 * years, and that they agree with each other. The dates are built from local parts, so the
 * expected texts hold in whatever time zone the tests run.
 */
import { AppFormatter } from './app_formatter';
import { DateTimeUtils } from './date_time_utils';

/**
 * Takes the month from 1 to 12 and subtracts one for Date, so 3 means March. The time of day is
 * set first on a fixed day, then the year, month and day are replaced together.
 */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(2000, 0, 1, hours, minutes, seconds);
  // setFullYear, because the Date constructor reads years 0-99 as 1900-1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('AppFormatter.getFormattedDate', () => {
  test.each([
    ['5 March 2024, 23:59', localDate(2024, 3, 5, 23, 59), '2024-03-05'],
    // Just after local midnight is still the previous day in UTC east of Greenwich.
    ['5 March 2024, 00:30', localDate(2024, 3, 5, 0, 30), '2024-03-05'],
    ['31 December 2023, 23:59:59', localDate(2023, 12, 31, 23, 59, 59), '2023-12-31'],
    ['1 January 2024, 00:00', localDate(2024, 1, 1), '2024-01-01'],
    ['29 February 2024', localDate(2024, 2, 29, 12), '2024-02-29'],
    ['year 5', localDate(5, 7, 9), '0005-07-09'],
    ['year 0', localDate(0, 1, 1), '0000-01-01'],
    ['year 9999', localDate(9999, 12, 31), '9999-12-31'],
    // ISO-8601 writes such years with a sign and six digits; ten characters of that remain.
    ['year 12345', localDate(12345, 3, 5), '+012345-03'],
  ])('%s', (_, date, text) => {
    expect(AppFormatter.getFormattedDate(date)).toBe(text);
  });

  it('refuses an invalid date', () => {
    // NaN makes an invalid Date, which must throw rather than yield a text.
    expect(() => AppFormatter.getFormattedDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('DateTimeUtils', () => {
  // In the last row 999 ms are added to 23:59:59; they are dropped, not rounded up into the next
  // day.
  test.each([
    ['5 March 2024, 23:59', localDate(2024, 3, 5, 23, 59), '2024-03-05 23:59:00'],
    ['5 March 2024, 00:30', localDate(2024, 3, 5, 0, 30), '2024-03-05 00:30:00'],
    ['9 November 2024, 13:05:07', localDate(2024, 11, 9, 13, 5, 7), '2024-11-09 13:05:07'],
    ['2 January 1999, noon', localDate(1999, 1, 2, 12), '1999-01-02 12:00:00'],
    ['year 5, one millisecond before midnight', new Date(localDate(5, 7, 9, 23, 59, 59).getTime() + 999), '0005-07-09 23:59:59'],
  ])('%s', (_, date, text) => {
    expect(DateTimeUtils.formatDate(date)).toBe(text);
    // The first ten characters are the date part, as these rows all have four-digit years in the
    // text.
    expect(DateTimeUtils.sendDate(date)).toBe(text.slice(0, 10));
    // Ties the two classes together: a change to one date format alone fails here.
    expect(DateTimeUtils.sendDate(date)).toBe(AppFormatter.getFormattedDate(date));
  });

  it('refuses an invalid date', () => {
    expect(() => DateTimeUtils.formatDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => DateTimeUtils.sendDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});
