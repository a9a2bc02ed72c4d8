/*
 * Draws a single text row with a hairline under it that can also act as a button. Whether an
 * onPress is given decides the role, the disabled flag and so the pressed look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

interface ListRowProps {
  readonly text: string;
  /** Without it the row only shows its text. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** One line of a plain list. */
export function ListRow({ text, onPress, testID }: ListRowProps) {
  // One Pressable serves both cases: without onPress it is disabled, so it never enters the
  // pressed state and the row does not fade to 0.7.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, { paddingVertical: h(14), paddingHorizontal: w(16) }, pressed && styles.pressed]}
    >
      <AppText text={text} style={mediumTextStyle(15)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.grey },
  pressed: { opacity: 0.7 },
});
