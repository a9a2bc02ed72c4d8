import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import type { MonthGridDay } from '../../../../core/general_components/month_grid';
import { ownLabel } from '../../../../core/words/own_label';

export interface EventCalendarDayProps {
  readonly day: MonthGridDay;
  readonly selected: boolean;
  /** The day carries events. */
  readonly marked: boolean;
  readonly onPress: (day: MonthGridDay) => void;
}

/** Said after the date: whether the day carries events, and on the selected day also that it carries none. */
function eventWords(selected: boolean, marked: boolean): string | undefined {
  if (marked) return ownLabel('calendarDayEvents');
  return selected ? ownLabel('calendarDayNoEvents') : undefined;
}

/**
 * One day of the event calendar: filled when selected, with a dot under its number
 * when it carries events. Days out of the range and of the months around are drawn
 * pale; those of the months around can still be chosen while in the range.
 */
export function EventCalendarDay({ day, selected, marked, onPress }: EventCalendarDayProps) {
  // Today is never drawn pale.
  const pale = !day.today && (!day.inRange || day.outside);
  const textStyle = [styles.text, selected ? styles.selectedText : day.today ? styles.todayText : pale && styles.paleText];
  return (
    <Pressable
      onPress={() => onPress(day)}
      disabled={!day.inRange}
      accessibilityRole="button"
      accessibilityLabel={[day.spoken, eventWords(selected, marked)].filter(Boolean).join(' ')}
      accessibilityState={{ disabled: !day.inRange, selected }}
      testID={`calender.day_${day.dateString}`}
      style={[styles.base, selected && styles.selected]}
    >
      <AppText text={String(day.date.getDate())} style={textStyle} />
      <View style={[styles.dot, marked && styles.visibleDot]} />
    </Pressable>
  );
}

/** The calendar's text colour, its numbers' and its title's. */
export const CALENDAR_INK = '#2d4150';
const paleInk = '#d9e1e8';

const styles = StyleSheet.create({
  base: { width: 32, height: 32, alignItems: 'center' },
  selected: { backgroundColor: AppColor.primary, borderRadius: 16 },
  text: { fontFamily: 'System', fontSize: 16, fontWeight: '300', color: CALENDAR_INK, marginTop: Platform.OS === 'android' ? 4 : 6 },
  selectedText: { color: AppColor.white },
  paleText: { color: paleInk },
  todayText: { color: AppColor.primary },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2, opacity: 0 },
  visibleDot: { opacity: 1, backgroundColor: AppColor.primary },
});
