/*
 * Draws a month of events with a header for turning it, and reports chosen days and turned months
 * to its parent. The parent owns the selected day, while the month shown is kept here and follows
 * `focusedDay` only when that date changes. Days are compared as formatted date strings, so times
 * of day play no part. Arrows and taps on days of a neighbouring month both go through turnTo(),
 * which reports the new month.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { AppText } from '../../../../core/general_components/app_text';
import { monthTitle } from '../../../../core/general_components/calendar_names';
import { MonthArrow } from '../../../../core/general_components/month_arrow';
import { MonthGrid, type MonthGridDay } from '../../../../core/general_components/month_grid';
import { monthOf } from '../../../profile/presentation/profile_form/date_picker/calendar_month';
import { pickerLocale } from '../../../profile/presentation/profile_form/date_picker/picker_locale';
import { CALENDAR_INK, EventCalendarDay } from './event_calendar_day';

/**
 * Saturday in the numbering of Date.getDay(), where Sunday is 0.
 */
const SATURDAY = 6;

export interface EventCalendarProps {
  /** The month shown when the calendar is built, and again whenever it changes. */
  readonly focusedDay: Date;
  readonly selectedDay: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The days that carry a marker. */
  readonly eventDays: readonly Date[];
  /**
   * Called before onPageChanged when the chosen day lies in a neighbouring month.
   */
  readonly onDaySelected: (day: Date) => void;
  /** The first of the month turned to. */
  readonly onPageChanged: (month: Date) => void;
}

/** One month at a time, weeks from Saturday; days outside [firstDay, lastDay] cannot be chosen. */
export function EventCalendar({ focusedDay, selectedDay, firstDay, lastDay, eventDays, onDaySelected, onPageChanged }: EventCalendarProps) {
  const { names } = pickerLocale();
  const focused = AppFormatter.getFormattedDate(focusedDay);
  // The month is stored with the focused date it belongs to. When that date no longer matches the
  // prop, the stored month is out of date.
  const [shown, setShown] = useState(() => ({ month: monthOf(focusedDay), focused }));
  // A new focused day brings its month back, whatever month the arrows had turned to.
  const month = shown.focused === focused ? shown.month : monthOf(focusedDay);
  // Setting state while rendering makes React render again at once with the new value. The
  // condition ends the loop, since the stored date then equals the prop. onPageChanged is not
  // called, as the change came from the parent.
  if (shown.focused !== focused) setShown({ month, focused });

  // An event on 21 January 2025 at 10:00 becomes "2025-01-21", the form of a cell's dateString.
  // Several events on one day collapse into one entry.
  const marked = new Set(eventDays.map((day) => AppFormatter.getFormattedDate(day)));
  const selected = AppFormatter.getFormattedDate(selectedDay);

  const turnTo = (next: Date) => {
    // Choosing a day of the month already shown ends here, with no page change reported. The times
    // are compared because two Date objects for one month are still different objects.
    if (next.getTime() === month.getTime()) return;
    setShown({ month: next, focused });
    onPageChanged(next);
  };
  // Date carries months over the year's end: from December, 11 + 1 gives January of the next year,
  // and from January, 0 - 1 gives December of the year before. Day 1 exists in each month, so the
  // step cannot skip one.
  const turn = (step: 1 | -1) => turnTo(new Date(month.getFullYear(), month.getMonth() + step, 1));
  // A day of the month before or after is chosen and its month turned to.
  const choose = (day: MonthGridDay) => {
    onDaySelected(day.date);
    turnTo(monthOf(day.date));
  };

  const title = (
    <View style={styles.titleRow}>
      <MonthArrow step={-1} onPress={() => turn(-1)} size={28} hitSlop={20} style={styles.arrow} testID="calender.header.leftArrow" />
      <AppText text={monthTitle(month, names)} style={styles.title} testID="calender.header.title" />
      <MonthArrow step={1} onPress={() => turn(1)} size={28} hitSlop={20} style={styles.arrow} testID="calender.header.rightArrow" />
    </View>
  );

  // showOutsideDays puts the neighbouring months' days into the grid; without them choose() would
  // have no other month to turn to.
  return (
    <MonthGrid
      testID="calender"
      month={month}
      firstDate={firstDay}
      lastDate={lastDay}
      firstWeekday={SATURDAY}
      names={names}
      showOutsideDays
      title={title}
      onTurn={turn}
      headRowStyle={styles.heads}
      headTextStyle={styles.head}
      weekStyle={styles.week}
      style={styles.calendar}
      renderDay={(day) => (
        <EventCalendarDay day={day} selected={day.dateString === selected} marked={marked.has(day.dateString)} onPress={choose} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5, backgroundColor: AppColor.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
  title: { fontFamily: 'System', fontSize: 16, fontWeight: '300', color: CALENDAR_INK, margin: 10 },
  heads: { marginTop: 7 },
  head: { fontFamily: 'System', fontSize: 13, color: '#b6c1cd', marginTop: 2, marginBottom: 7, textAlign: 'center' },
  week: { marginVertical: 7 },
});
