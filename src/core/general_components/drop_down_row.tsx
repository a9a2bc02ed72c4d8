/*
 * Draws one pressable choice of an open drop-down list and shares its row height with the popup
 * that places the list. The row holds no state: its caller decides whether it is selected and what
 * a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { ScreenDimensions } from '../utils/dimensions';
import { regularTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';

/**
 * A minimum, not a fixed height: a wrapped label makes its row taller. The popup multiplies it by
 * the row count to choose a side, so 5 rows count as 240 even if some wrap.
 */
export const DROP_DOWN_ROW_HEIGHT = 48;

export interface DropDownRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /** Drawn at the row's end, after the label. */
  readonly trailing?: ReactNode;
  readonly testID: string;
}

/** One choice of an open drop-down list, its label whole, wrapping rather than cut. */
export function DropDownRow({ label, selected, onPress, trailing, testID }: DropDownRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.row, { paddingHorizontal: ScreenDimensions.widthPercentage(3) }, selected && styles.selected]}
    >
      <View style={styles.label}>
        <AppText text={label} style={regularTextStyle(15)} />
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: DROP_DOWN_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  selected: { backgroundColor: withOpacity(AppColor.primary, 0.08) },
});
