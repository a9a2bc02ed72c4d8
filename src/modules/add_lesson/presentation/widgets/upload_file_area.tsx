/*
 * Draws a large tappable area with an icon and a caption for choosing a file. It neither opens the
 * picker nor shows a result: the parent does the picking in `onPress` and renders the chosen file
 * separately.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

interface UploadFileAreaProps {
  readonly onPress: () => void;
  readonly testID: string;
}

/** The light blue area a teacher taps to pick a lesson's PDF. */
export function UploadFileArea({ onPress, testID }: UploadFileAreaProps) {
  // The whole area is one Pressable, so the icon and caption need no handlers of their own. Its
  // accessibility label repeats the caption, so a screen reader announces it as a single button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={AppWord.uploadFiles}
      testID={testID}
      style={[styles.area, { height: h(180), borderRadius: r(4), marginBottom: h(16) }]}
    >
      <AppSvgIcon name="upload_file_icon" size={40} color={AppColor.primary} />
      <AppText text={AppWord.uploadFiles} style={boldTextStyle(16)} />
    </Pressable>
  );
}

/**
 * The height is set inline because it goes through the scaling helper h; only the fixed values are
 * kept here.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColor.lightBlue,
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
});
