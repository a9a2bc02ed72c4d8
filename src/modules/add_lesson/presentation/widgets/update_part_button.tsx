/*
 * Draws the button that closes both forms for a stored part, the PDF one and the written one; it
 * checks nothing before calling `onPress`, so any condition for sending belongs to the form.
 */
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/** Sends the changes of the part on screen. */
export function UpdatePartButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <View style={{ marginTop: h(24) }}>
      <AppButton text={AppWord.updatePart} textStyle={boldTextStyle(14, AppColor.white)} onPress={onPress} testID="update-part.send" />
    </View>
  );
}
