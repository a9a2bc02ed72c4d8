/**
 * The weeks that hold the date's month, seven local midnights each, from the
 * first weekday on: the first and last weeks reach into the months around.
 */
export function monthWeeks(month: Date, firstWeekday: number): Date[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = (new Date(year, index, 1).getDay() - firstWeekday + 7) % 7;
  const length = new Date(year, index + 1, 0).getDate();
  const count = Math.ceil((lead + length) / 7);
  // Built from the calendar fields, not by adding hours, so a change of clocks never skips or doubles a day.
  return Array.from({ length: count }, (_, week) =>
    Array.from({ length: 7 }, (__, column) => new Date(year, index, 1 - lead + week * 7 + column)),
  );
}
