/*
 * Drives the month calendar and its event dialogs through locators looked up by test id. Events
 * are addressed by the index in their test id. Adding one starts with a click on the add button,
 * left to the caller; fillTexts then waits for the dialog, pickAlertAnHourOn can set the alert,
 * and submit must come last because it closes the dialog.
 */
import type { Locator, Page } from 'playwright-core';

import { waitGone, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

export interface EventTexts {
  readonly title: string;
  readonly description: string;
}

/** The student's calendar: the month, the selected day's events, and the event dialogs. */
export class CalendarPage {
  readonly calendar: Locator;
  readonly add: Locator;
  readonly dialog: Locator;
  readonly deleteAlert: Locator;

  constructor(private readonly page: Page) {
    this.calendar = visibleTestId(this.page, 'calender');
    this.add = visibleTestId(this.page, 'calender.add');
    this.dialog = visibleTestId(this.page, 'event-dialog');
    this.deleteAlert = visibleTestId(this.page, 'delete-event-alert');
  }

  row(index: number): Locator {
    return visibleTestId(this.page, `event.${index}`);
  }

  title(index: number): Locator {
    return visibleTestId(this.page, `event.${index}.title`);
  }

  alert(index: number): Locator {
    return visibleTestId(this.page, `event.${index}.alert`);
  }

  async expectShown(): Promise<void> {
    await waitVisible(this.calendar, 'the month calendar');
    await waitVisible(this.add, 'the add-event button');
  }

  /** The titles listed under the calendar, in order. */
  async titles(): Promise<string[]> {
    // Both ends of the id must match: "event.0.title" is taken, "event.0.alert" is not, and
    // neither is the dialog's own "event-dialog.title", which lacks the dot after "event".
    const titles = this.page.locator('[data-testid$=".title"][data-testid^="event."]').filter({ visible: true });
    return (await titles.allInnerTexts()).map((text) => text.trim());
  }

  /** Fills the open dialog's texts; the alert field keeps what it has. */
  async fillTexts({ title, description }: EventTexts): Promise<void> {
    await waitVisible(this.dialog, 'the event dialog');
    await this.dialog.getByTestId('event-dialog.title').fill(title);
    await this.dialog.getByTestId('event-dialog.description').fill(description);
  }

  /** The add dialog's alert: today in the date picker, then the time an hour on from now. */
  async pickAlertAnHourOn(): Promise<string> {
    await this.dialog.getByTestId('event-dialog.alert').click();
    const dates = visibleTestId(this.page, 'date-picker');
    await waitVisible(dates, 'the date picker');
    // Confirmed without choosing a day, so the day the picker opened on stands.
    await dates.getByTestId('date-picker.ok').click();
    const times = visibleTestId(this.page, 'time-picker');
    await waitVisible(times, 'the time picker');
    // One press moves the hour up a single step from the time the picker opened with.
    await times.getByTestId('time-picker.hour.up').click();
    await times.getByTestId('time-picker.ok').click();
    await waitGone(times, 'the time picker');
    // Read only once the time picker has gone, and returned so the caller can compare it with what
    // the event shows later.
    return this.dialog.getByTestId('event-dialog.alert').inputValue();
  }

  async submit(): Promise<void> {
    await this.dialog.getByTestId('event-dialog.submit').click();
    // A dialog that stays open fails here, not in some later step.
    await waitGone(this.dialog, 'the event dialog');
  }

  async delete(index: number): Promise<void> {
    await visibleTestId(this.page, `event.${index}.delete`).click();
    await waitVisible(this.deleteAlert, 'the delete alert');
    await this.deleteAlert.getByTestId('delete-event-alert.yes').click();
    await waitGone(this.deleteAlert, 'the delete alert');
  }
}
