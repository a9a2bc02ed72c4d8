/*
 * Draws a check box that holds no state of its own: a tap reports the opposite of `checked`, and
 * the look changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { MaterialIcon } from '../../../../core/general_components/material_icon';

interface CompactCheckBoxProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly label: string;
  readonly testID: string;
}

/**
 * React Native counts the border within the width, so 18 less 2 on both sides leaves 14 for the
 * tick, which is SIZE - 4. The hitSlop of 8 widens the touch area to 34.
 */
const SIZE = 18;

/** A small square check box with no padding of its own beyond its touch area. */
export function CompactCheckBox({ checked, onChange, label, testID }: CompactCheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
    >
      {checked && <MaterialIcon name="check" size={SIZE - 4} color={AppColor.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColor.primary, borderColor: AppColor.primary },
  unchecked: { backgroundColor: AppColor.white, borderColor: AppColor.darkGrey },
});
