/*
 * Draws a pressable label without background or border, and gives the same text to screen readers
 * as the button's name.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

export interface AuthTextButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A link-like button of the account screens: the label alone, in the primary colour. */
export function AuthTextButton({ text, onPress, testID }: AuthTextButtonProps) {
  // The touch area reaches 14 beyond the label: 8 of padding plus 6 of hitSlop. While the button
  // is not pressed, the second style entry is `false`, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText text={text} style={mediumTextStyle(14, AppColor.primary)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
