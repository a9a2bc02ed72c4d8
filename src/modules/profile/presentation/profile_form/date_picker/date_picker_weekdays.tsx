import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { weekdayHeads } from './picker_locale';

/**
 * The calendar's own header, cut down to the weekday heads: the month is shown
 * and changed above it, where the year list can take the days' place.
 */
export function DatePickerWeekdays({ firstDay = 0, testID }: { firstDay?: number; testID?: string }) {
  return (
    <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID={testID}>
      {weekdayHeads(firstDay).map((name, column) => (
        <View key={column} style={styles.head}>
          <AppText text={name} style={regularTextStyle(12, AppColor.grey)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out as the calendar lays out its weeks, so that each head stands over its column.
  week: { flexDirection: 'row', justifyContent: 'space-around', height: 40 },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
