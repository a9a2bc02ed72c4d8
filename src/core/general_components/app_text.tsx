import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { tajawal } from '../themes/app_font_family';
import { appTheme } from '../themes/app_theme';
import { sp } from '../utils/dimensions';
import { sizedStylesBy } from '../utils/sized_styles';

export interface TextShadow {
  readonly color: string;
  readonly offset: { readonly width: number; readonly height: number };
  readonly radius: number;
}

export interface AppTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /** Accepted for callers' convenience; the colour comes from `style` alone. */
  readonly color?: string;
  /** Accepted for callers' convenience; the size comes from `style` alone. */
  readonly fontSize?: number;
  readonly maxLines?: number;
  /** Accepted for callers' convenience; the weight comes from `style` alone. */
  readonly fontWeight?: TextStyle['fontWeight'];
  /** Accepted for callers' convenience; no shadow is drawn. */
  readonly shadows?: readonly TextShadow[];
  readonly testID?: string;
}

// By the theme's text colour, made once per window size.
const defaultStyleOf = sizedStylesBy(
  (colour) => StyleSheet.create({ text: { fontFamily: tajawal(400), fontSize: sp(14), color: colour } }).text,
);

/** The text style a text falls back to where its caller gives none. */
export function defaultTextStyle(): TextStyle {
  return defaultStyleOf(appTheme.colors.onSurface);
}

/**
 * The app's one text component. Screens were laid out against the quirk that only
 * the style sets colour, size and weight, so the loose props stay without effect.
 */
export const AppText = memo(function AppText({ text, style, maxLines, testID }: AppTextProps) {
  return (
    <Text
      style={[defaultTextStyle(), style]}
      ellipsizeMode="tail"
      numberOfLines={maxLines}
      testID={testID}
    >
      {text}
    </Text>
  );
});
