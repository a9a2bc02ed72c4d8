import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../const/app_color';
import { mediumTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';

export interface FilterChipWidgetProps {
  readonly selected: boolean;
  /** Receives the state the user asked for; the chip shows it only once the parent passes it back. */
  readonly onSelected: (selected: boolean) => void;
  readonly label: string;
  readonly testID?: string;
}

export function FilterChipWidget({ selected, onSelected, label, testID }: FilterChipWidgetProps) {
  return (
    <Pressable
      onPress={() => onSelected(!selected)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.chip, { backgroundColor: selected ? AppColor.lightBlue : AppColor.white }]}
    >
      <AppText text={label} style={mediumTextStyle(15, selected ? AppColor.primary : AppColor.grey)} />
    </Pressable>
  );
}

// Material 3 filter-chip geometry, less the outline and the tick.
const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
