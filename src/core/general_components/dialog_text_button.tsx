import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColor } from '../const/app_color';
import { mediumTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';

export interface DialogTextButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The label's style; medium 14 in the primary colour when absent. */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** A dialog's flat action: its label alone, in the primary colour, on a finger-sized target. */
export function DialogTextButton({ text, onPress, testID, textStyle }: DialogTextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID} style={styles.action}>
      <AppText text={text} style={textStyle ?? mediumTextStyle(14, AppColor.primary)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
