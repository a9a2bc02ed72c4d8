import { Pressable, StyleSheet, View } from 'react-native';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';

/** What the calendar hands its day component. */
export interface DatePickerDayProps {
  readonly date?: DateData;
  readonly state?: DayState;
  readonly marking?: MarkingProps;
  readonly onPress?: (date?: DateData) => void;
  readonly accessibilityLabel?: string;
}

export const DAY_CELL = 40;

/** One day of the calendar: a round mark, filled when chosen, ringed when it is today. */
export function DatePickerDay({ date, state, marking, onPress, accessibilityLabel }: DatePickerDayProps) {
  if (date === undefined) return null;
  const enabled = state !== 'disabled' && marking?.disabled !== true;
  const selected = marking?.selected === true;
  const today = state === 'today';
  const color = selected ? AppColor.white : enabled ? (today ? AppColor.primary : AppColor.black) : withOpacity(AppColor.black, 0.38);
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`date-picker.day.${date.dateString}`}
      style={styles.cell}
    >
      <View style={[styles.mark, selected && styles.selected, !selected && today && styles.today]}>
        <AppText text={String(date.day)} style={regularTextStyle(14, color)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColor.primary },
  today: { borderWidth: 1, borderColor: AppColor.primary },
});
