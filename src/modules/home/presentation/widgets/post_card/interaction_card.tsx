/*
 * Draws a pressable icon with its label and answers a press in one of two ways. Android gets a
 * ripple; on other platforms the `pressed` state adds a grey background, which is left out where
 * the ripple runs so the two never show together.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColor, AppColors } from '../../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../../../core/general_components/app_svg_icons';
import { AppText } from '../../../../../core/general_components/app_text';
import { r } from '../../../../../core/utils/dimensions';
import { sizedStyles } from '../../../../../core/utils/sized_styles';
import { boldTextStyle } from '../../../../../core/utils/text_style_manager';

/**
 * `label` is both the visible text and the name a screen reader announces.
 */
export interface InteractionCardProps {
  readonly label: string;
  /** Drawn in its own colours. */
  readonly icon: AppSvgIconName;
  /** May do nothing; the press still shows its feedback. */
  readonly onTap: () => void;
  readonly testID?: string;
}

// Android draws the ripple; elsewhere the press shades the button.
const rippled = Platform.OS === 'android';

/** A small icon-and-label button of a post's interaction row. */
export function InteractionCard({ label, icon, onTap, testID }: InteractionCardProps) {
  const sizes = sized();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onTap}
      android_ripple={{ color: AppColors.appGrey, borderless: false }}
      style={({ pressed }) => [sizes.card, pressed && !rippled && styles.pressed]}
    >
      <AppSvgIcon name={icon} />
      <AppText text={label} style={sizes.label} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` together with the radius keeps the press feedback inside the rounded
 * corners.
 */
const sized = sizedStyles(() =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', padding: 4, overflow: 'hidden', borderRadius: r(10) },
    label: { ...boldTextStyle(10, AppColor.grey), marginHorizontal: 13 },
  }),
);

/**
 * Holds a colour and no measure, so it can be created once at module load, apart from the sized
 * styles.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: AppColors.appGrey },
});
