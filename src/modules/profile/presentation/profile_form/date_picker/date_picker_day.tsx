/*
 * Draws one calendar cell from a grid day and reports a press with that day's date. It holds no
 * state: the parent says which day is selected, and the grid day says whether it is today or out
 * of range.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import type { MonthGridDay } from '../../../../../core/general_components/month_grid';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';

export interface DatePickerDayProps {
  readonly day: MonthGridDay;
  readonly selected: boolean;
  readonly onPress: (date: Date) => void;
}

export const DAY_CELL = 40;

/** One day of the calendar: a round mark, filled when chosen, ringed when it is today. */
export function DatePickerDay({ day, selected, onPress }: DatePickerDayProps) {
  const enabled = day.inRange;
  // Selection wins over the rest, then range, then today. Today outside the range therefore gets
  // the faded text, yet keeps its ring.
  const color = selected ? AppColor.white : enabled ? (day.today ? AppColor.primary : AppColor.black) : withOpacity(AppColor.black, 0.38);
  return (
    <Pressable
      onPress={() => onPress(day.date)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={day.spoken}
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`date-picker.day.${day.dateString}`}
      style={styles.cell}
    >
      <View style={[styles.mark, selected && styles.selected, !selected && day.today && styles.today]}>
        <AppText text={String(day.date.getDate())} style={regularTextStyle(14, color)} />
      </View>
    </Pressable>
  );
}

/**
 * The 36 wide mark with radius 18 is a full circle, and leaves 2 on each side of the 40 wide cell.
 */
const styles = StyleSheet.create({
  cell: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColor.primary },
  today: { borderWidth: 1, borderColor: AppColor.primary },
});
