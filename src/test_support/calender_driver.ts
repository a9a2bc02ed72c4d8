import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFormatter } from '../core/formatter/app_formatter';
import { isLoaderOpen } from '../core/general_components/popups';
import { ownLabel } from '../core/words/own_label';

// The stack, the calendar and the dialogs finish their work on timers and frames.
export const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/** Lets a tap's dialogs, requests and loader run their course. */
export async function tapAndSettle(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
  for (let frame = 0; frame < 300 && isLoaderOpen(); frame += 1) await act(frames);
  await act(frames);
}

export function calenderDayId(day: Date): string {
  return `calender.day_${AppFormatter.getFormattedDate(day)}`;
}

/** Taps the day on the month calendar, turning on to its month when it is a later one. */
export async function pressCalenderDay(day: Date): Promise<void> {
  for (let turn = 0; turn < 3 && screen.queryByTestId(calenderDayId(day)) === null; turn += 1) {
    await tapAndSettle('calender.header.rightArrow');
  }
  await tapAndSettle(calenderDayId(day));
}

/** Whether the calendar marks the day as carrying events (the day's spoken label says so). */
export function dayIsMarked(day: Date): boolean {
  return String(screen.getByTestId(calenderDayId(day)).props.accessibilityLabel).includes(ownLabel('calendarDayEvents'));
}

/** Each listed event's title, description and alert texts exactly as drawn, trailing blanks kept. */
export function eventRows(): [string, string, string][] {
  const rows: [string, string, string][] = [];
  for (let index = 0; screen.queryByTestId(`event.${index}`) !== null; index += 1) {
    const text = (part: string) => String(screen.getByTestId(`event.${index}.${part}`).props.children);
    rows.push([text('title'), text('description'), text('alert')]);
  }
  return rows;
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}
