import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppFormatter } from '../formatter/app_formatter';
import { isDayInRange } from '../utils/is_day_in_range';
import { monthWeeks } from '../utils/month_weeks';
import { AppText } from './app_text';
import { monthTitle, type CalendarNames } from './calendar_names';

/** What a day cell needs to know of its day. */
export interface MonthGridDay {
  /** The local midnight of the day. */
  readonly date: Date;
  /** "yyyy-MM-dd", as marks and test ids name the day. */
  readonly dateString: string;
  /** Inside [firstDate, lastDate]: the day may be chosen. */
  readonly inRange: boolean;
  /** A day of the month before or after, filling the first or last week. */
  readonly outside: boolean;
  readonly today: boolean;
  /** The day as a screen reader says it: "today" first where it is, then weekday, date, month and year. */
  readonly spoken: string;
}

export interface MonthGridProps {
  /** Any day of the month shown. */
  readonly month: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The weekday of the first column: 0 for Sunday … 6 for Saturday. */
  readonly firstWeekday: number;
  readonly names: CalendarNames;
  /** Days of the months around in the first and last weeks; without it their cells stay empty. */
  readonly showOutsideDays?: boolean;
  /** Drawn above the weekday heads, inside the header. */
  readonly title?: ReactNode;
  /** Given, the header is one adjustable element that turns the month by a step (a screen reader's swipe up or down). */
  readonly onTurn?: (step: 1 | -1) => void;
  readonly headRowStyle?: StyleProp<ViewStyle>;
  readonly headTextStyle?: StyleProp<TextStyle>;
  readonly weekStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly renderDay: (day: MonthGridDay) => ReactNode;
  /** `.header`, `.header.dayNames` and `.header.dayName_<head>` are built on it. */
  readonly testID: string;
}

const turnActions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/**
 * One month as weeks of day cells under a row of weekday heads. Rows run with the
 * layout direction, so in a right-to-left view the first weekday stands on the right.
 */
export function MonthGrid(props: MonthGridProps) {
  const { month, firstDate, lastDate, firstWeekday, names, showOutsideDays = false, title, onTurn, renderDay, testID } = props;
  useMonthAnnouncement(month, names);
  const todayString = AppFormatter.getFormattedDate(new Date());
  const heads = Array.from({ length: 7 }, (_, column) => names.dayNamesShort[(firstWeekday + column) % 7]);

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onTurn?.(1);
    else if (event.nativeEvent.actionName === 'decrement') onTurn?.(-1);
  };
  const adjustable =
    onTurn === undefined
      ? {}
      : { accessible: true, accessibilityRole: 'adjustable' as const, accessibilityActions: turnActions, onAccessibilityAction: onAction };

  const cell = (date: Date) => {
    const dateString = AppFormatter.getFormattedDate(date);
    const outside = date.getMonth() !== month.getMonth();
    if (outside && !showOutsideDays) return <View key={dateString} style={styles.cell} />;
    const today = dateString === todayString;
    const spoken = `${names.dayNames[date.getDay()]} ${date.getDate()} ${names.monthNames[date.getMonth()]} ${date.getFullYear()}`;
    const day: MonthGridDay = {
      date,
      dateString,
      inRange: isDayInRange(date, firstDate, lastDate),
      outside,
      today,
      spoken: today ? `${names.today} ${spoken}` : spoken,
    };
    return (
      <View key={dateString} style={styles.cell}>
        {renderDay(day)}
      </View>
    );
  };

  return (
    <View style={props.style} testID={testID}>
      <View testID={`${testID}.header`} {...adjustable}>
        {title}
        {/* Hidden from screen readers: each day's spoken label names its weekday. */}
        <View
          style={[styles.row, props.headRowStyle]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={`${testID}.header.dayNames`}
        >
          {heads.map((head, column) => (
            <View key={column} style={styles.head}>
              <AppText text={head} style={props.headTextStyle} testID={`${testID}.header.dayName_${head}`} />
            </View>
          ))}
        </View>
      </View>
      {monthWeeks(month, firstWeekday).map((week) => (
        <View key={AppFormatter.getFormattedDate(week[0])} style={[styles.row, props.weekStyle]}>
          {week.map(cell)}
        </View>
      ))}
    </View>
  );
}

/** Says the month's title when the grid turns to another month, not when it first shows. */
function useMonthAnnouncement(month: Date, names: CalendarNames): void {
  const key = month.getFullYear() * 12 + month.getMonth();
  const shown = useRef(key);
  const title = monthTitle(month, names);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    AccessibilityInfo.announceForAccessibility(title);
  }, [key, title]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
