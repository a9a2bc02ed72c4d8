/*
 * Draws a calendar that keeps a draft choice of its own and hands it over only on confirmation.
 * Its state is the selected day, the month on show and whether the list of years stands in place
 * of the day grid. Tapping a day moves only the selection; the arrows and the year list move only
 * the month. OK passes the selection to onPick, Cancel calls onCancel with nothing, and closing
 * the dialog is left to those callbacks.
 */
import { addMonths } from 'date-fns/addMonths';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppFormatter } from '../../../../../core/formatter/app_formatter';
import { appDirection } from '../../../../../core/general_components/app_direction';
import { AppText } from '../../../../../core/general_components/app_text';
import { monthTitle } from '../../../../../core/general_components/calendar_names';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { MonthArrow } from '../../../../../core/general_components/month_arrow';
import { MonthGrid } from '../../../../../core/general_components/month_grid';
import { w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { clampDay, monthOf } from './calendar_month';
import { DAY_CELL, DatePickerDay } from './date_picker_day';
import { pickerLocale } from './picker_locale';

export interface DatePickerDialogProps {
  /** Brought into the range before it is shown. */
  readonly initialDate: Date;
  /**
   * Must not come after lastDate: the two ends set the length of the year list and the months
   * where the arrows stop.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Also called when OK is pressed without touching a day; it then gets the initial date as
   * brought into the range.
   */
  readonly onPick: (date: Date) => void;
  readonly onCancel: () => void;
}

/**
 * Seven day columns plus the 12 of padding that the box has on each side, since a React Native
 * width includes the padding.
 */
const WIDTH = DAY_CELL * 7 + 24;
const headText = regularTextStyle(12, AppColor.grey);

/**
 * A calendar of one month at a time, with a list of years to jump through: the
 * day chosen is confirmed with OK; days outside the range cannot be chosen.
 */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onPick, onCancel }: DatePickerDialogProps) {
  // Read at each render instead of being kept in state, so a render after a language change takes
  // the new texts, names and first weekday together.
  const locale = pickerLocale();
  const direction = appDirection();
  // The initialiser runs on the first render only, so later changes of initialDate or of the range
  // do not move the selection. Clamping here keeps an immediate OK inside the range.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Starts from the clamped day, not from initialDate, so the first month on show contains the
  // selection. With a range ending on 31 December 2015 and an initial date in 2024, it opens on
  // December 2015.
  const [shown, setShown] = useState(() => monthOf(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  // Dates compare by their time value, so both sides must be month values from monthOf. With
  // firstDate on 15 May 2000, June 2000 can go back and May 2000 cannot, although the range starts
  // in mid-May.
  const canGoBack = shown > monthOf(firstDate);
  const canGoOn = shown < monthOf(lastDate);
  // Day cells are matched by text, so a time of day in the selection does not matter; the format
  // has to equal the grid's dateString.
  const selectedString = AppFormatter.getFormattedDate(selected);

  // Keeps the month while the year changes, unless that leaves the range. If the range ends on 10
  // May 2015 and September 2012 is shown, choosing 2015 asks for September 2015, is clamped to 10
  // May and shows May 2015. The selected day stays as it was.
  const chooseYear = (year: number) => {
    // Day 1 exists in every month; a later day such as 31 could roll over into the next month.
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
          <AppText text={monthTitle(shown, locale.names)} style={mediumTextStyle(14)} />
          <MaterialIcon name="keyboard-arrow-down" size={20} color={AppColor.darkGrey} />
        </Pressable>
        {!choosingYear && (
          <View style={styles.arrows}>
            <MonthArrow
              step={-1}
              enabled={canGoBack}
              onPress={() => setShown(addMonths(shown, -1))}
              size={24}
              hitSlop={4}
              style={styles.arrow}
              testID="date-picker.previous"
            />
            <MonthArrow
              step={1}
              enabled={canGoOn}
              onPress={() => setShown(addMonths(shown, 1))}
              size={24}
              hitSlop={4}
              style={styles.arrow}
              testID="date-picker.next"
            />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearList first={firstDate.getFullYear()} last={lastDate.getFullYear()} current={shown.getFullYear()} onChoose={chooseYear} />
      ) : (
        <MonthGrid
          testID="date-picker.days"
          month={shown}
          firstDate={firstDate}
          lastDate={lastDate}
          firstWeekday={locale.firstDay}
          names={locale.names}
          headRowStyle={styles.heads}
          headTextStyle={headText}
          renderDay={(day) => <DatePickerDay day={day} selected={day.dateString === selectedString} onPress={setSelected} />}
        />
      )}
      <View style={styles.actions}>
        <TextAction text={locale.cancel} onPress={onCancel} testID="date-picker.cancel" />
        <TextAction text={locale.ok} onPress={() => onPick(selected)} testID="date-picker.ok" />
      </View>
    </View>
  );
}

/**
 * Marks the year of the month on show, which can differ from the selected day's year after the
 * arrows have been used.
 */
function YearList({ first, last, current, onChoose }: { first: number; last: number; current: number; onChoose: (year: number) => void }) {
  // Both ends are included, hence the plus one: 2000 to 2003 gives a length of 4 and the years
  // 2000, 2001, 2002 and 2003.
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

/**
 * The year list is seven cells high, as much as the weekday heads and six weeks of cell-high days,
 * the most weeks a month can touch.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 16, maxWidth: '94%' },
  header: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'flex-start' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 40 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heads: { height: DAY_CELL },
  years: { height: DAY_CELL * 7 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  year: { width: 84, height: 40, margin: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedYear: { backgroundColor: AppColor.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
