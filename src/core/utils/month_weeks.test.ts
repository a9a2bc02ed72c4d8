import { AppFormatter } from '../formatter/app_formatter';
import { monthWeeks } from './month_weeks';

const SUNDAY = 0;
const SATURDAY = 6;

// The tests run on Damascus time, whose clocks went back at midnight on 29 October 2021
// (that midnight came twice) and on 26 March 2021 skipped midnight altogether.
test.each([
  ['a month from its own first weekday', new Date(2015, 1, 10), SUNDAY, '2015-02-01', '2015-02-28', 4],
  ['weeks from Saturday reaching back into December', new Date(2025, 0, 19), SATURDAY, '2024-12-28', '2025-01-31', 5],
  ['the same month from Sunday needs a sixth week', new Date(2008, 2, 9), SUNDAY, '2008-02-24', '2008-04-05', 6],
  ['a month whose clocks go back at midnight', new Date(2021, 9, 1), SATURDAY, '2021-09-25', '2021-11-05', 6],
  ['a month with a midnight skipped', new Date(2021, 2, 31), SATURDAY, '2021-02-27', '2021-04-02', 5],
])('%s', (_name, month, firstWeekday, first, last, weeks) => {
  const grid = monthWeeks(month, firstWeekday);
  const days = grid.flat().map((day) => AppFormatter.getFormattedDate(day));
  expect(grid).toHaveLength(weeks);
  expect(grid.every((week) => week.length === 7 && week[0].getDay() === firstWeekday)).toBe(true);
  expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  // Every day once, in order: with the ends right, no day is skipped or doubled.
  expect(new Set(days).size).toBe(days.length);
  expect([...days].sort()).toEqual(days);
});
