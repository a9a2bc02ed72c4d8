import { Pressable, StyleSheet } from 'react-native';

import { withOpacity } from '../const/app_color';
import { appTheme } from '../themes/app_theme';
import { RadioMark } from './radio_mark';

export interface AppRadioProps {
  readonly checked: boolean;
  readonly onPress: () => void;
  /** The chosen ring's colour; the theme's primary when not given. Written as "#RRGGBB". */
  readonly color?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A radio a user chooses with, 36 square; whether it is chosen is stated to assistive technology on every platform. */
export function AppRadio({ checked, onPress, color = appTheme.colors.primary, accessibilityLabel, testID }: AppRadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      // The aria form reaches the web build as well; accessibilityState does not.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityLiveRegion="polite"
      onPress={onPress}
      android_ripple={{ color: withOpacity(color, 0.68), borderless: true, radius: 18 }}
      style={styles.touch}
      testID={testID}
    >
      <RadioMark checked={checked} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 18 },
});
