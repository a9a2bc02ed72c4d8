import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFormatter } from '../../../../../core/formatter/app_formatter';
import { initTranslations } from '../../../../../core/words/i18n';
import { plainRoute, renderApp } from '../../../../../test_support/render_app';
import { renderWithProviders } from '../../../../../test_support/render_with_providers';
import { BIRTH_DATE_RANGE } from '../birth_date_range';
import { frames, shownDays } from '../profile_form_driver';
import { monthWeeks } from './calendar_month';
import { DatePickerDialog } from './date_picker_dialog';
import { showDatePicker } from './show_date_picker';

const { first, last } = BIRTH_DATE_RANGE;

beforeAll(() => initTranslations());

function openOn(initialDate: Date) {
  const onPick = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  renderWithProviders(<DatePickerDialog initialDate={initialDate} firstDate={first} lastDate={last} onPick={onPick} onCancel={onCancel} />);
  return { onPick, onCancel };
}

const state = (testID: string): unknown => screen.getByTestId(testID).props.accessibilityState;

describe('the day it opens on', () => {
  test.each([
    ['a day inside the range', new Date(2008, 2, 9, 23, 30), '2008-03-09', '2008-03'],
    ['a day after the last one', new Date(2031, 4, 4), '2030-01-01', '2030-01'],
    ['a day before the first one', new Date(1985, 6, 20), '1990-01-01', '1990-01'],
  ])('%s opens chosen in its month, or at the nearest end', (_name, initialDate, chosen, month) => {
    const { onPick } = openOn(initialDate);
    expect(shownDays().every((day) => day.startsWith(month))).toBe(true);
    expect(state(`date-picker.day.${chosen}`)).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    expect(AppFormatter.getFormattedDate(onPick.mock.calls[0][0])).toBe(chosen);
  });
});

describe('the range', () => {
  it('offers no day after 1 January 2030 and no month beyond it', () => {
    openOn(new Date(2029, 11, 31));
    fireEvent.press(screen.getByTestId('date-picker.next'));
    expect(state('date-picker.day.2030-01-01')).toMatchObject({ disabled: false });
    expect(state('date-picker.day.2030-01-02')).toMatchObject({ disabled: true });
    expect(state('date-picker.next')).toMatchObject({ disabled: true });
  });

  it('offers no month before January 1990', () => {
    openOn(new Date(1990, 0, 15));
    expect(state('date-picker.previous')).toMatchObject({ disabled: true });
    expect(state('date-picker.day.1990-01-01')).toMatchObject({ disabled: false });
  });

  it('lists the years 1990 to 2030 and keeps the month when one is chosen', () => {
    openOn(new Date(2020, 4, 10));
    fireEvent.press(screen.getByTestId('date-picker.month'));
    expect(screen.queryByTestId('date-picker.year.1989')).toBeNull();
    expect(screen.getByTestId('date-picker.year.1990')).toBeTruthy();
    expect(screen.getByTestId('date-picker.year.2030')).toBeTruthy();
    expect(screen.queryByTestId('date-picker.year.2031')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker.year.2005'));
    expect(shownDays().every((day) => day.startsWith('2005-05'))).toBe(true);
  });
});

describe('choosing', () => {
  it('confirms the tapped day as a local calendar date; cancel reports nothing picked', () => {
    const { onPick, onCancel } = openOn(new Date(2008, 2, 9));
    fireEvent.press(screen.getByTestId('date-picker.previous'));
    fireEvent.press(screen.getByTestId('date-picker.day.2008-02-29'));
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    const picked = onPick.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2008, 1, 29, 0]);

    fireEvent.press(screen.getByTestId('date-picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('as a dialog, resolves with the day confirmed, and with nothing when dismissed', async () => {
    renderApp([plainRoute('/form')], '/form');
    await act(frames);
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showDatePicker({ initialDate: new Date(2012, 5, 1), firstDate: first, lastDate: last });
      await frames();
    });
    fireEvent.press(screen.getByTestId('date-picker.day.2012-06-15'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker.ok'));
      await frames();
    });
    expect(AppFormatter.getFormattedDate((await result) ?? new Date(0))).toBe('2012-06-15');

    await act(async () => {
      result = showDatePicker({ initialDate: new Date(2012, 5, 1), firstDate: first, lastDate: last });
      await frames();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      await frames();
    });
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('monthWeeks', () => {
  const firstRow = (weekStartsOn: number) =>
    monthWeeks(new Date(2008, 2, 1), weekStartsOn)[0].map((day) => (day === undefined ? '-' : String(day.getDate())));

  it('leads the first row with blanks up to the 1st, from the locale’s first weekday', () => {
    // 1 March 2008 was a Saturday.
    expect(firstRow(6)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(firstRow(0)).toEqual(['-', '-', '-', '-', '-', '-', '1']);
  });

  it('fills whole weeks and holds every day of the month once', () => {
    const weeks = monthWeeks(new Date(2008, 1, 1), 6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.flat().filter((day) => day !== undefined)).toHaveLength(29);
  });
});
