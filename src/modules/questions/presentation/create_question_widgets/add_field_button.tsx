/*
 * Draws the button and reports presses; it holds no rows itself, so the append happens in the
 * caller's `onPress`, and the required `testID` lets a screen tell several such buttons apart.
 */
import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/** Appends one empty row below a list of rows; rows are never removed. */
export function AddFieldButton({ onPress, testID }: { readonly onPress: () => void; readonly testID: string }) {
  return (
    <AppButton
      text={AppWord.addField}
      onPress={onPress}
      color={AppColor.primary}
      textStyle={mediumTextStyle(14, AppColor.white)}
      width={w(100)}
      height={h(40)}
      testID={testID}
    />
  );
}
