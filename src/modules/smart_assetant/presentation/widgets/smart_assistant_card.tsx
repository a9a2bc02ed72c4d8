/*
 * Draws a small square card with an icon over a title and calls back when it is pressed. The card
 * knows nothing of where it leads; the caller supplies title, icon and action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../../core/general_components/app_svg_icons';
import { AppText } from '../../../../core/general_components/app_text';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';

interface SmartAssistantCardProps {
  /**
   * Serves both as the visible text and as the label a screen reader speaks.
   */
  readonly title: string;
  readonly icon: AppSvgIconName;
  readonly onTap: () => void;
  /**
   * When given, the icon gets the same id with ".icon" added; when left out, neither has one.
   */
  readonly testID?: string;
}

/** One of the assistant's doors: files, calendar, results. */
export function SmartAssistantCard({ title, icon, onTap, testID }: SmartAssistantCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppSvgIcon name={icon} color={AppColor.primary} testID={testID && `${testID}.icon`} />
      <AppText text={title} style={[boldTextStyle(10, AppColor.primary), styles.title]} />
    </Pressable>
  );
}

/**
 * The elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change
 * of depth needs both. The size is fixed, not scaled to the screen.
 */
const styles = StyleSheet.create({
  card: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: AppColor.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { marginTop: 8, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
