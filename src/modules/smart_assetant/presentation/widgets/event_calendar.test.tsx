/*
 * Checks the event calendar from outside: turning months, choosing days within a range, and the
 * words given to screen readers. show() renders it with mock callbacks and a range from 19 January
 * to 19 April 2025, and the tests then read the header's title, the day cells and the dates passed
 * to the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { initTranslations, startLanguage } from '../../../../core/words/i18n';
import { renderWithProviders } from '../../../../test_support/render_with_providers';
import { switchLanguage } from '../../../../test_support/switch_language';
import { EventCalendar, type EventCalendarProps } from './event_calendar';

// The month titles and spoken labels checked below come from the translations, so these have to be
// loaded before the first render.
beforeAll(() => initTranslations());

/**
 * Date counts months from 0, so 0 is January here and 3, in the line below, is April.
 */
const FIRST = new Date(2025, 0, 19);
const LAST = new Date(2025, 3, 19);

/**
 * The focused day is also the selected one unless `props` says otherwise. rerender() starts from
 * the first props each time, so a change made by one call is dropped by the next unless it is
 * passed again.
 */
function show(focusedDay: Date, props: Partial<EventCalendarProps> = {}) {
  const onDaySelected = jest.fn<void, [Date]>();
  const onPageChanged = jest.fn<void, [Date]>();
  const all: EventCalendarProps = {
    focusedDay,
    selectedDay: focusedDay,
    firstDay: FIRST,
    lastDay: LAST,
    eventDays: [new Date(2025, 0, 21, 10, 0)],
    onDaySelected,
    onPageChanged,
    ...props,
  };
  const view = renderWithProviders(<EventCalendar {...all} />);
  const rerender = (changed: Partial<EventCalendarProps>) => view.rerender(<EventCalendar {...all} {...changed} />);
  return { onDaySelected, onPageChanged, rerender };
}

const title = () => screen.getByTestId('calender.header.title');
/**
 * Turns the recorded calls into pairs of date and hour. The hour, expected to be 0, shows that a
 * callback got local midnight and not a moment shifted by the time zone.
 */
const days = (calls: Date[][]) => calls.map(([day]) => [AppFormatter.getFormattedDate(day), day.getHours()]);
/**
 * Returns a function instead of acting at once, because the test.each table is built before
 * anything is rendered. press() below does the same.
 */
const swipe = (actionName: string) => () => fireEvent(screen.getByTestId('calender.header'), 'accessibilityAction', { nativeEvent: { actionName } });
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

describe('turning the month', () => {
  test.each([
    ['by its arrows', press('calender.header.rightArrow'), press('calender.header.leftArrow')],
    ["by a screen reader's swipes on the header", swipe('increment'), swipe('decrement')],
  ])('%s, reporting the first of each month turned to', (_how, onward, back) => {
    const { onPageChanged } = show(new Date(2025, 0, 19));
    expect(title()).toHaveTextContent('يناير 2025');
    onward();
    expect(title()).toHaveTextContent('فبراير 2025');
    // A day from the middle of February shows that the grid turned too, not just the title.
    expect(screen.getByTestId('calender.day_2025-02-14')).toBeTruthy();
    back();
    expect(title()).toHaveTextContent('يناير 2025');
    expect(days(onPageChanged.mock.calls)).toEqual([
      ['2025-02-01', 0],
      ['2025-01-01', 0],
    ]);
  });

  it('comes back to the focused day once it changes, not at every new render', () => {
    const { rerender } = show(new Date(2025, 0, 19));
    fireEvent.press(screen.getByTestId('calender.header.rightArrow'));
    // The focused day is the same here, so a new render caused by other props must leave February
    // in place.
    rerender({ eventDays: [] });
    expect(title()).toHaveTextContent('فبراير 2025');
    // Selection is left at 19 January; the change of focused day alone moves the calendar to
    // March.
    rerender({ focusedDay: new Date(2025, 2, 10) });
    expect(title()).toHaveTextContent('مارس 2025');
  });
});

describe('choosing a day', () => {
  // The columns are the case, the focused day, the cell tapped, the dates reported and the month
  // shown afterwards. 31 March 2025 is a Monday and shares its week, Saturday 29 March to Friday 4
  // April, with the start of April, so April's grid shows it.
  test.each([
    ['a day of the month shown', new Date(2025, 0, 19), '2025-01-25', ['2025-01-25'], 'يناير 2025'],
    ['a day of the month before, in the first week, turning to its month', new Date(2025, 3, 5), '2025-03-31', ['2025-03-31'], 'مارس 2025'],
    ['no day before the first one', new Date(2025, 0, 19), '2025-01-18', [], 'يناير 2025'],
    ['no day after the last one', new Date(2025, 3, 5), '2025-04-20', [], 'أبريل 2025'],
  ])('%s', (_name, focusedDay, tapped, chosen, month) => {
    const { onDaySelected } = show(focusedDay);
    // A row with no reported date is one whose cell must be disabled, so the expected state
    // follows from the `chosen` column.
    expect(screen.getByTestId(`calender.day_${tapped}`).props.accessibilityState).toMatchObject({ disabled: chosen.length === 0 });
    fireEvent.press(screen.getByTestId(`calender.day_${tapped}`));
    // The local midnight of the day tapped, whatever the time zone.
    expect(days(onDaySelected.mock.calls)).toEqual(chosen.map((day) => [day, 0]));
    expect(title()).toHaveTextContent(month);
  });
});

describe('what a screen reader says of a day', () => {
  // The language outlives a single test, so it is put back for the tests that follow.
  afterEach(() => switchLanguage(startLanguage));

  // 19 January is the selected day because show() selects the focused one. Only there is the lack
  // of events spoken; 22 January, neither selected nor marked, gets its date alone.
  test.each([
    ['ar', 'a day with events', '2025-01-21', 'الثلاثاء 21 يناير 2025 لديك أحداث في هذا اليوم', false],
    ['ar', 'the selected day without events', '2025-01-19', 'الأحد 19 يناير 2025 لا أحداث في هذا اليوم', true],
    ['ar', 'any other day', '2025-01-22', 'الأربعاء 22 يناير 2025', false],
    ['en', 'a day with events', '2025-01-21', 'Tuesday 21 January 2025 You have entries for this day', false],
  ])('%s: %s', async (language, _name, day, spoken, selected) => {
    await switchLanguage(language);
    show(new Date(2025, 0, 19));
    const cell = screen.getByTestId(`calender.day_${day}`);
    expect(cell.props.accessibilityLabel).toBe(spoken);
    expect(cell.props.accessibilityState).toMatchObject({ selected });
  });

  it('names today first', () => {
    const today = new Date();
    // The range is built from the clock because the fixed one need not contain today.
    show(today, { firstDay: today, lastDay: new Date(today.getFullYear(), today.getMonth() + 3, today.getDate()) });
    expect(screen.getByTestId(`calender.day_${AppFormatter.getFormattedDate(today)}`).props.accessibilityLabel).toMatch(/^اليوم /);
  });
});
