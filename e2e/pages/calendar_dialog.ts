import type { Locator, Page } from 'playwright-core';

import { waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** A calendar day, the month counted from 1 as people write it. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** How the form writes a day into the birth-date field. */
export function formDate({ year, month, day }: CalendarDay): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/**
 * Opens the calendar from a date field, jumps to the year through the year
 * list, steps month by month to the month, confirms the day and waits for it
 * in the field.
 */
export async function pickCalendarDay(page: Page, field: Locator, date: CalendarDay, what: string): Promise<void> {
  await field.click();
  const dialog = visibleTestId(page, 'date-picker');
  await waitVisible(dialog, 'the calendar');
  await dialog.getByTestId('date-picker.month').click();
  await dialog.getByTestId(`date-picker.year.${date.year}`).click();
  // A year from the list keeps the month shown, which the calendar opened on: this month.
  const shownMonth = await page.evaluate(() => new Date().getMonth() + 1);
  const step = dialog.getByTestId(date.month < shownMonth ? 'date-picker.previous' : 'date-picker.next');
  for (let left = Math.abs(date.month - shownMonth); left > 0; left -= 1) await step.click();
  const day = dialog.getByTestId(`date-picker.day.${formDate(date)}`);
  await waitVisible(day, `${formDate(date)} in the calendar`);
  await day.click();
  await dialog.getByTestId('date-picker.ok').click();
  await waitGone(dialog, 'the calendar');
  await waitUntil(() => field.inputValue(), (value) => value === formDate(date), `the picked ${what} in its field`);
}
