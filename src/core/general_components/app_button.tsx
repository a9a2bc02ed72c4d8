/*
 * Draws a filled, rounded button with a centred label, inside a wrapper that carries only the
 * margin. Sizes left out are scaled from the design values at render time, and a missing `onPress`
 * disables the press area without changing its colours.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { AppFonts } from '../utils/app_fonts';
import { r, w } from '../utils/dimensions';
import { AppText } from './app_text';
import type { MarginStyle } from './margin_style';

export interface AppButtonProps {
  readonly text: string;
  /**
   * Replaces the default margin as a whole: passing only `marginTop` also drops the default bottom
   * margin.
   */
  readonly margin?: MarginStyle;
  /** Absent: the button looks the same but taps do nothing. */
  readonly onPress?: () => void;
  readonly color?: string;
  /** Handed to the label's colour, which has no effect: a white label needs a white `textStyle`. */
  readonly textColor?: string;
  /**
   * Replaces the default label style instead of adding to it, so a style without size or font
   * loses the 2.5 % size and the 600 weight.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Used as given: the default is `w(358)`, so a caller who wants scaling must apply `w` too.
   */
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

function defaultLabelStyle(): TextStyle {
  return { fontSize: AppFonts.subTitleFont(), fontFamily: tajawal(600) };
}

/** The app's filled button. */
export function AppButton({
  text,
  margin,
  onPress,
  color = AppColor.primary,
  textColor = AppColor.white,
  textStyle,
  width = w(358),
  height = w(44),
  testID,
}: AppButtonProps) {
  return (
    <View style={margin ?? { marginStart: 0, marginEnd: 0, marginTop: w(2.5), marginBottom: w(2.5) }}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        android_ripple={{ color: withOpacity(AppColor.white, 0.24) }}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        style={({ pressed }) => [
          styles.box,
          { width, height, backgroundColor: color, borderRadius: r(8) },
          pressed && styles.pressed,
        ]}
      >
        <AppText text={text} color={textColor} style={textStyle ?? defaultLabelStyle()} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
