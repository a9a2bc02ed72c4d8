import { addMonths } from 'date-fns/addMonths';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
// The calendar alone: the package's index would also bring its lists, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { AppFormatter } from '../../../../../core/formatter/app_formatter';
import { appDirection } from '../../../../../core/general_components/app_direction';
import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { clampDay, isDayInRange, localDay, monthOf } from './calendar_month';
import { DAY_CELL, DatePickerDay } from './date_picker_day';
import { DatePickerWeekdays } from './date_picker_weekdays';
import { pickerLocale } from './picker_locale';

export interface DatePickerDialogProps {
  /** Brought into the range before it is shown. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onPick: (date: Date) => void;
  readonly onCancel: () => void;
}

const WIDTH = DAY_CELL * 7 + 24;
const calendarTheme = { calendarBackground: 'transparent', weekVerticalMargin: 0 };

/**
 * A calendar of one month at a time, with a list of years to jump through: the
 * day chosen is confirmed with OK; days outside the range cannot be chosen.
 */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onPick, onCancel }: DatePickerDialogProps) {
  const locale = pickerLocale();
  const direction = appDirection();
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [shown, setShown] = useState(() => monthOf(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  const canGoBack = shown > monthOf(firstDate);
  const canGoOn = shown < monthOf(lastDate);
  // The chevron points along the line: "previous" is to the right in a right-to-left calendar.
  const backTurn = direction === 'rtl' ? '-90deg' : '90deg';
  const onTurn = direction === 'rtl' ? '90deg' : '-90deg';

  const marks: MarkedDates = { [AppFormatter.getFormattedDate(selected)]: { selected: true } };
  // The calendar lets "today" outrank "out of range"; such a today must still be closed.
  const today = new Date();
  if (!isDayInRange(today, firstDate, lastDate)) marks[AppFormatter.getFormattedDate(today)] = { disabled: true, disableTouchEvent: true };

  const chooseYear = (year: number) => {
    const wanted = new Date(year, shown.getMonth(), 1);
    setShown(monthOf(clampDay(wanted, firstDate, lastDate)));
    setChoosingYear(false);
  };

  return (
    <View style={[styles.box, { direction, width: Math.min(WIDTH, w(370)) }]} testID="date-picker">
      <View style={styles.header}>
        <AppText text={locale.title} style={regularTextStyle(12, AppColor.darkGrey)} />
        <AppText text={locale.dayTitle(selected)} style={mediumTextStyle(24)} testID="date-picker.selected" />
      </View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setChoosingYear((value) => !value)}
          accessibilityRole="button"
          testID="date-picker.month"
          style={styles.monthTitle}
        >
          <AppText text={`${locale.names.monthNames[shown.getMonth()]} ${shown.getFullYear()}`} style={mediumTextStyle(14)} />
          <MaterialIcon name="keyboard-arrow-down" size={20} color={AppColor.darkGrey} />
        </Pressable>
        {!choosingYear && (
          <View style={styles.arrows}>
            <MonthArrow turn={backTurn} enabled={canGoBack} onPress={() => setShown(addMonths(shown, -1))} testID="date-picker.previous" />
            <MonthArrow turn={onTurn} enabled={canGoOn} onPress={() => setShown(addMonths(shown, 1))} testID="date-picker.next" />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearList first={firstDate.getFullYear()} last={lastDate.getFullYear()} current={shown.getFullYear()} onChoose={chooseYear} />
      ) : (
        <Calendar
          testID="date-picker.days"
          // A new month here turns the calendar to it; the calendar itself never turns on its own.
          initialDate={AppFormatter.getFormattedDate(shown)}
          minDate={AppFormatter.getFormattedDate(firstDate)}
          maxDate={AppFormatter.getFormattedDate(lastDate)}
          firstDay={locale.firstDay}
          hideExtraDays
          markedDates={marks}
          customHeader={DatePickerWeekdays}
          dayComponent={DatePickerDay}
          // The calendar's timestamp is midnight UTC; the day picked is the local calendar day.
          onDayPress={(day) => setSelected(localDay(day))}
          theme={calendarTheme}
          style={styles.calendar}
        />
      )}
      <View style={styles.actions}>
        <TextAction text={locale.cancel} onPress={onCancel} testID="date-picker.cancel" />
        <TextAction text={locale.ok} onPress={() => onPick(selected)} testID="date-picker.ok" />
      </View>
    </View>
  );
}

function MonthArrow({ turn, enabled, onPress, testID }: { turn: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      hitSlop={4}
      style={styles.arrow}
    >
      <MaterialIcon
        name="keyboard-arrow-down"
        size={24}
        color={enabled ? AppColor.darkGrey : withOpacity(AppColor.black, 0.38)}
        style={{ transform: [{ rotate: turn }] }}
      />
    </Pressable>
  );
}

function YearList({ first, last, current, onChoose }: { first: number; last: number; current: number; onChoose: (year: number) => void }) {
  const years = Array.from({ length: last - first + 1 }, (_, index) => first + index);
  return (
    <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid} testID="date-picker.years">
      {years.map((year) => (
        <Pressable
          key={year}
          onPress={() => onChoose(year)}
          accessibilityRole="button"
          accessibilityState={{ selected: year === current }}
          testID={`date-picker.year.${year}`}
          style={[styles.year, year === current && styles.selectedYear]}
        >
          <AppText text={String(year)} style={regularTextStyle(14, year === current ? AppColor.white : AppColor.black)} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function TextAction({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID} style={styles.action}>
      <AppText text={text} style={mediumTextStyle(14, AppColor.primary)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 16, maxWidth: '94%' },
  header: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'flex-start' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 40 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  calendar: { paddingLeft: 0, paddingRight: 0 },
  years: { height: DAY_CELL * 7 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  year: { width: 84, height: 40, margin: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedYear: { backgroundColor: AppColor.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
