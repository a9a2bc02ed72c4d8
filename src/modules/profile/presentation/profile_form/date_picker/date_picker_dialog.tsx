import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { AppFormatter } from '../../../../../core/formatter/app_formatter';
import { appDirection } from '../../../../../core/general_components/app_direction';
import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { clampDay, isDayInRange, monthOf, monthWeeks } from './calendar_month';
import { pickerLocale } from './picker_locale';

export interface DatePickerDialogProps {
  /** Brought into the range before it is shown. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onPick: (date: Date) => void;
  readonly onCancel: () => void;
}

const CELL = 40;
const WIDTH = CELL * 7 + 24;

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
  const today = new Date();

  const canGoBack = shown > monthOf(firstDate);
  const canGoOn = shown < monthOf(lastDate);
  const weekStartsOn = locale.dates.options?.weekStartsOn ?? 0;
  const weeks = monthWeeks(shown, weekStartsOn);
  const weekdays = weeks[0].map((_, column) => {
    // Any week works for the names; this one starts on a Sunday.
    const day = new Date(2023, 0, 1 + ((weekStartsOn + column) % 7));
    return format(day, 'EEEEE', { locale: locale.dates });
  });
  // The chevron points along the line: "previous" is to the right in a right-to-left calendar.
  const backTurn = direction === 'rtl' ? '-90deg' : '90deg';
  const onTurn = direction === 'rtl' ? '90deg' : '-90deg';

  const chooseYear = (year: number) => {
    const wanted = new Date(year, shown.getMonth(), 1);
    setShown(monthOf(clampDay(wanted, firstDate, lastDate)));
    setChoosingYear(false);
  };

  return (
    <View style={[styles.box, { direction, width: Math.min(WIDTH, w(370)) }]} testID="date-picker">
      <View style={styles.header}>
        <AppText text={locale.title} style={regularTextStyle(12, AppColor.darkGrey)} />
        <AppText
          text={format(selected, locale.headerPattern, { locale: locale.dates })}
          style={mediumTextStyle(24)}
          testID="date-picker.selected"
        />
      </View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setChoosingYear((value) => !value)}
          accessibilityRole="button"
          testID="date-picker.month"
          style={styles.monthTitle}
        >
          <AppText text={format(shown, 'LLLL yyyy', { locale: locale.dates })} style={mediumTextStyle(14)} />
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
        <View testID="date-picker.days">
          <View style={styles.week}>
            {weekdays.map((name, column) => (
              <View key={column} style={styles.cell}>
                <AppText text={name} style={regularTextStyle(12, AppColor.grey)} />
              </View>
            ))}
          </View>
          {weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day === undefined ? (
                  <View key={column} style={styles.cell} />
                ) : (
                  <DayCell
                    key={column}
                    day={day}
                    enabled={isDayInRange(day, firstDate, lastDate)}
                    selected={isSameDay(day, selected)}
                    today={isSameDay(day, today)}
                    onPress={() => setSelected(day)}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <TextAction text={locale.cancel} onPress={onCancel} testID="date-picker.cancel" />
        <TextAction text={locale.ok} onPress={() => onPick(selected)} testID="date-picker.ok" />
      </View>
    </View>
  );
}

interface DayCellProps {
  readonly day: Date;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly onPress: () => void;
}

function DayCell({ day, enabled, selected, today, onPress }: DayCellProps) {
  const color = selected ? AppColor.white : enabled ? (today ? AppColor.primary : AppColor.black) : withOpacity(AppColor.black, 0.38);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`date-picker.day.${AppFormatter.getFormattedDate(day)}`}
      style={styles.cell}
    >
      <View style={[styles.dayMark, selected && styles.selectedDay, !selected && today && styles.today]}>
        <AppText text={String(day.getDate())} style={regularTextStyle(14, color)} />
      </View>
    </Pressable>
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
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: AppColor.primary },
  today: { borderWidth: 1, borderColor: AppColor.primary },
  years: { height: CELL * 7 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  year: { width: 84, height: 40, margin: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedYear: { backgroundColor: AppColor.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
