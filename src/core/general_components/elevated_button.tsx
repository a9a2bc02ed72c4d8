/*
 * A themed button that keeps no state: the caller supplies the text and the handler, and
 * `Pressable` reports whether it is pressed, which selects one of two shadows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { withOpacity } from '../const/app_color';
import { appTheme } from '../themes/app_theme';
import { materialShadow } from '../themes/material_shadow';
import { AppText } from './app_text';

export interface ElevatedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Built once, outside the component, so every button and every render shares the same object. Only
 * Android draws it.
 */
const RIPPLE = { color: withOpacity(appTheme.colors.primary, 0.12) };

/** Material's raised button: a one-line label in the primary colour on the first raised surface, lifted while pressed. */
export function ElevatedButton({ label, onPress, testID }: ElevatedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : styles.rest]}
      testID={testID}
    >
      <AppText text={label} maxLines={1} style={[appTheme.fonts.labelLarge, styles.label]} />
    </Pressable>
  );
}

/**
 * The label's side margins take 2 × 24 = 48, so text up to 16 wide leaves the button at its
 * minimum of 64 and longer text widens it.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.elevation.level1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: materialShadow(1),
  pressed: materialShadow(2),
  label: { color: appTheme.colors.primary, textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});
