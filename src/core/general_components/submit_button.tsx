/*
 * Draws a pressable bar whose label is also its accessible name. Styles are layered so that the
 * caller's margin follows the fixed box and shadow, and height and corner radius come last and
 * win.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../const/app_color';
import { CustomThemes } from '../themes/custom_themes';
import { h, r } from '../utils/dimensions';
import { semiBoldTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';
import type { MarginStyle } from './margin_style';

export interface SubmitButtonProps {
  readonly text: string;
  /**
   * Leaving it out disables the button.
   */
  readonly onPress?: () => void;
  readonly margin?: MarginStyle;
  /**
   * Used as given, so a caller wanting a scaled height must scale it first; the default is already
   * scaled.
   */
  readonly height?: number;
  readonly testID?: string;
}

/** The full-width submit bar under the forms; it gives no tap feedback of its own. */
export function SubmitButton({ text, onPress, margin, height = h(50), testID }: SubmitButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.box, CustomThemes.buttonShadow, margin, { height, borderRadius: r(5) }]}
    >
      <AppText text={text} style={semiBoldTextStyle(12, AppColor.white)} />
    </Pressable>
  );
}

/**
 * Stretching fills the parent's width only where the parent lays out in a column.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
});
