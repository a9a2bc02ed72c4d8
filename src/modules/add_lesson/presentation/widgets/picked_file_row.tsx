/*
 * Draws one picked file as a bordered row with a delete picture and the file's name. The name is
 * taken from toUploadFile, so the row and the upload cannot disagree about it. Deleting is only
 * reported through `onDelete`; the row stays until its parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { toUploadFile, type PickedFile } from '../../../../core/utils/picked_file';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

const LIGHT_BLUE = '#E6EFFC';

interface PickedFileRowProps {
  readonly file: PickedFile;
  readonly onDelete: () => void;
}

/** The picked file, under the name it is sent with, and the picture that lets it go. */
export function PickedFileRow({ file, onDelete }: PickedFileRowProps) {
  // The picture is 20 wide and hitSlop adds 6 on each side, which makes 32 to tap, still within
  // the unscaled row height of 36.
  return (
    <View style={[styles.box, { height: h(36), borderRadius: r(4), paddingHorizontal: w(8), marginTop: h(12) }]} testID="picked-file">
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="حذف الملف" testID="picked-file.delete" hitSlop={6}>
        <AppSvgIcon name="delete_icon" size={20} />
      </Pressable>
      <AppText text={toUploadFile(file).name} style={[mediumTextStyle(14), styles.name]} maxLines={1} />
    </View>
  );
}

/**
 * Shrinking lets a long name give way within the row, where maxLines keeps it to one line.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: LIGHT_BLUE, backgroundColor: AppColor.white },
  name: { flexShrink: 1 },
});
