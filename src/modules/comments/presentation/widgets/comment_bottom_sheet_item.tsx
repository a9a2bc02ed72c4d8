/*
 * Draws one tappable row, an icon and then a text, and passes each press to the callback it was
 * given. The row holds no state and does not close the sheet around it: whether the sheet stays
 * open after a press is up to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon, type MaterialIconName } from '../../../../core/general_components/material_icon';
import { h, r, w } from '../../../../core/utils/dimensions';

export interface CommentBottomSheetItemProps {
  readonly onTap: () => void;
  /**
   * Serves twice, as the visible text and as the accessibility label, so a screen reader says what
   * is shown.
   */
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly testID?: string;
}

/** One action of an own comment's sheet: its icon, then its title. */
export function CommentBottomSheetItem({ onTap, title, icon, testID }: CommentBottomSheetItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { borderRadius: r(8) }, pressed && styles.pressed]}
    >
      <View style={{ marginEnd: w(20), marginVertical: h(20) }}>
        <MaterialIcon name={icon} size={24} color={AppColor.darkGrey} />
      </View>
      <AppText text={title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppColors.appGrey },
});
