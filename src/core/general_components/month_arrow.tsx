import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { appDirection } from './app_direction';
import { MaterialIcon } from './material_icon';

export interface MonthArrowProps {
  /** To the month before, or to the month after. */
  readonly step: -1 | 1;
  readonly onPress: () => void;
  readonly enabled?: boolean;
  readonly size: number;
  readonly hitSlop?: number | Insets;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A calendar's chevron to the month before or after, pointing along the line. */
export function MonthArrow({ step, onPress, enabled = true, size, hitSlop, style, testID }: MonthArrowProps) {
  // "Before" lies to the right in a right-to-left calendar, so its chevron points right there.
  const pointsLeft = (step === -1) === (appDirection() === 'ltr');
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      hitSlop={hitSlop}
      style={style}
    >
      <MaterialIcon
        name="keyboard-arrow-down"
        size={size}
        color={enabled ? AppColor.darkGrey : withOpacity(AppColor.black, 0.38)}
        style={{ transform: [{ rotate: pointsLeft ? '90deg' : '-90deg' }] }}
      />
    </Pressable>
  );
}
