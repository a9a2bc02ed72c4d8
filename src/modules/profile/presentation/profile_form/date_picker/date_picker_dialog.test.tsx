/*
 * Exercises the date picker through what a user sees and presses, mostly by rendering the dialog
 * directly with mock callbacks. One test instead opens it through "showDatePicker" inside a
 * running app, to check the promise it returns. Days are found by test IDs that carry the date as
 * year, month and day, and their state is read from the accessibility props. The language tests
 * change a setting shared by the whole file and put it back after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFormatter } from '../../../../../core/formatter/app_formatter';
import { initTranslations, startLanguage } from '../../../../../core/words/i18n';
import { frames, shownDays } from '../../../../../test_support/profile_form_driver';
import { plainRoute, renderApp } from '../../../../../test_support/render_app';
import { renderWithProviders } from '../../../../../test_support/render_with_providers';
import { switchLanguage } from '../../../../../test_support/switch_language';
import { BIRTH_DATE_RANGE } from '../birth_date_range';
import { DatePickerDialog } from './date_picker_dialog';
import { showDatePicker } from './show_date_picker';

const { first, last } = BIRTH_DATE_RANGE;

beforeAll(() => initTranslations());

/**
 * Renders the dialog with the forms' range unless a test passes a narrower one, and returns the
 * callbacks so that the test can read what was reported.
 */
function openOn(initialDate: Date, firstDate = first, lastDate = last) {
  const onPick = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  renderWithProviders(<DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onPick={onPick} onCancel={onCancel} />);
  return { onPick, onCancel };
}

/**
 * Reads the state a cell or button gives to screen readers. The checks use "toMatchObject", so a
 * test names just the flags it cares about.
 */
const state = (testID: string): unknown => screen.getByTestId(testID).props.accessibilityState;

describe('the day it opens on', () => {
  // The first row carries a time of 23:30 to show that the hour doesn't move the day. The other
  // two lie outside the range on either side, and open on its last and first day.
  test.each([
    ['a day inside the range', new Date(2008, 2, 9, 23, 30), '2008-03-09', '2008-03'],
    ['a day after the last one', new Date(2031, 4, 4), '2030-01-01', '2030-01'],
    ['a day before the first one', new Date(1985, 6, 20), '1990-01-01', '1990-01'],
  ])('%s opens chosen in its month, or at the nearest end', (_name, initialDate, chosen, month) => {
    const { onPick } = openOn(initialDate);
    expect(shownDays().every((day) => day.startsWith(month))).toBe(true);
    expect(state(`date-picker.day.${chosen}`)).toMatchObject({ selected: true });
    // Confirming without touching a day shows that the opening day is the real choice and not
    // merely highlighted.
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    expect(AppFormatter.getFormattedDate(onPick.mock.calls[0][0])).toBe(chosen);
  });
});

describe('the range', () => {
  it('offers no day after 1 January 2030 and no month beyond it', () => {
    openOn(new Date(2029, 11, 31));
    // Moves from December 2029 to January 2030, the last month of the range, where the 1st is the
    // one day still allowed.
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
    // Month index 4 is May, so going from 10 May 2020 to the year 2005 must show May 2005.
    fireEvent.press(screen.getByTestId('date-picker.year.2005'));
    expect(shownDays().every((day) => day.startsWith('2005-05'))).toBe(true);
  });

  it('keeps today closed when the range leaves it out', () => {
    // The calendar reads the clock it found when it loaded, so the range is placed around the real today.
    const now = new Date();
    const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
    // The range stays in today's month, so that today is on the page but closed. On the 15th it
    // runs from the 1st to the 14th; on the 1st there is no earlier day in the month, so it runs
    // from the 2nd to the 28th, a day every month has.
    const [from, to] = date > 1 ? [new Date(year, month, 1), new Date(year, month, date - 1)] : [new Date(year, month, 2), new Date(year, month, 28)];
    const { onPick } = openOn(from, from, to);
    const today = `date-picker.day.${AppFormatter.getFormattedDate(now)}`;
    expect(state(`date-picker.day.${AppFormatter.getFormattedDate(from)}`)).toMatchObject({ disabled: false, selected: true });
    expect(state(today)).toMatchObject({ disabled: true });
    // Pressing the closed day must change nothing, so confirming afterwards still reports the day
    // the dialog opened on.
    fireEvent.press(screen.getByTestId(today));
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    expect(AppFormatter.getFormattedDate(onPick.mock.calls[0][0])).toBe(AppFormatter.getFormattedDate(from));
  });
});

describe('choosing', () => {
  it('confirms the tapped day as a local calendar date; cancel reports nothing picked', () => {
    const { onPick, onCancel } = openOn(new Date(2008, 2, 9));
    fireEvent.press(screen.getByTestId('date-picker.previous'));
    // 2008 is a leap year, so one step back from March reaches a 29 February.
    fireEvent.press(screen.getByTestId('date-picker.day.2008-02-29'));
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    const picked = onPick.mock.calls[0][0];
    // The parts are read with local getters: month index 1 is February, and hour 0 shows that the
    // pick is local midnight.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2008, 1, 29, 0]);

    // The mock callbacks don't close anything, so the dialog is still on screen after the
    // confirmation and can be cancelled in the same render.
    fireEvent.press(screen.getByTestId('date-picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('as a dialog, resolves with the day confirmed, and with nothing when dismissed', async () => {
    // A dialog opened by a function call needs a running app to appear in, so a plain route is
    // rendered and given time to settle.
    renderApp([plainRoute('/form')], '/form');
    await act(frames);
    // The starting value satisfies the compiler, which can't see that the callback below assigns
    // the variable before it is read.
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise is stored and not awaited here: it settles when the dialog closes, so waiting
      // inside this block would never end.
      result = showDatePicker({ initialDate: new Date(2012, 5, 1), firstDate: first, lastDate: last });
      await frames();
    });
    fireEvent.press(screen.getByTestId('date-picker.day.2012-06-15'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker.ok'));
      await frames();
    });
    // The fallback date only serves the type. If nothing came back, it would format as a day
    // around 1970 and fail the comparison.
    expect(AppFormatter.getFormattedDate((await result) ?? new Date(0))).toBe('2012-06-15');

    await act(async () => {
      result = showDatePicker({ initialDate: new Date(2012, 5, 1), firstDate: first, lastDate: last });
      await frames();
    });
    await act(async () => {
      // A tap outside the dialog closes it without a choice, which must settle the promise with
      // undefined and not leave it pending.
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      await frames();
    });
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('the language', () => {
  // The language outlives a single test, so it is set back each time and the next case starts from
  // the usual one.
  afterEach(() => switchLanguage(startLanguage));

  // 9 March 2008 is a Sunday in both rows. The Arabic week starts on Saturday and the English one
  // on Sunday, so the heads differ in order as well as in letters.
  test.each([
    {
      language: 'ar',
      direction: 'rtl',
      month: 'مارس 2008',
      chosen: 'الأحد، 9 مارس',
      heads: ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'],
      spoken: 'الأحد 9 مارس 2008',
      cancel: 'إلغاء',
    },
    {
      language: 'en',
      direction: 'ltr',
      month: 'March 2008',
      chosen: 'Sun, Mar 9',
      heads: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      spoken: 'Sunday 9 March 2008',
      cancel: 'Cancel',
    },
  ])('$language: names, first weekday and direction follow it', async ({ language, direction, month, chosen, heads, spoken, cancel }) => {
    // The switch comes before rendering, so the dialog is built in the new language from the
    // start.
    await switchLanguage(language);
    openOn(new Date(2008, 2, 9));
    expect(StyleSheet.flatten(screen.getByTestId('date-picker').props.style).direction).toBe(direction);
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByTestId('date-picker.selected')).toHaveTextContent(chosen);
    // The heads are kept from screen readers: each day's spoken label names its weekday.
    const hidden = { includeHiddenElements: true };
    const headRow = within(screen.getByTestId('date-picker.days.header', hidden));
    // The pattern matches any text that isn't empty, which collects the heads in the order shown.
    // They are compared as a list because single letters repeat: English has two S and two T.
    const shownHeads = headRow.getAllByText(/./, hidden).map((node) => node.props.children);
    expect(shownHeads).toEqual(heads);
    expect(screen.getByTestId('date-picker.day.2008-03-09').props.accessibilityLabel).toContain(spoken);
    expect(screen.getByTestId('date-picker.cancel')).toHaveTextContent(cancel);
  });
});
