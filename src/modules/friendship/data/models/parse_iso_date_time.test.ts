/*
 * Checks that the parser returns the date and time as written, ignoring any offset, and gives
 * undefined for texts of the wrong shape or with impossible values.
 */
import { parseIsoDateTime } from './parse_iso_date_time';

test.each([
  ['2008-03-09', [2008, 3, 9, 0, 0]],
  ['2008-03-09T00:00:00Z', [2008, 3, 9, 0, 0]],
  ['2008-03-09T23:30:00-05:00', [2008, 3, 9, 23, 30]],
  ['2008-03-09 10:15:30.123456', [2008, 3, 9, 10, 15]],
  ['2008-03-09T10:15+0200', [2008, 3, 9, 10, 15]],
  ['2008-02-29', [2008, 2, 29, 0, 0]],
  ['0050-01-02', [50, 1, 2, 0, 0]],
])('%s is the wall-clock moment written', (text, [year, month, day, hour, minute]) => {
  const date = parseIsoDateTime(text);
  // `getMonth` counts from 0, hence the + 1; an undefined `date` fails the comparison instead of
  // throwing on `getFullYear`.
  expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
    year,
    month,
    day,
    hour,
    minute,
  ]);
});

// 2007 is no leap year, so 29 February is refused; hour 24 is refused too.
test.each(['', 'soon', '2008-13-01', '2007-02-29', '2008-04-31', '2008-00-10', '2008-03-09T24:00:00', '2008-3-9', '09/03/2008', '2008-03-09T10:61'])(
  '%j is no date',
  (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  },
);
