/*
 * Wraps `AppButton` with one fixed label, height, text style and set of margins, so screens using
 * it supply just the action and a test ID. It neither validates nor navigates: whatever must
 * happen before moving on belongs in `onPress`.
 */
import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

export interface ContinueButtonProps {
  readonly onPress: () => void;
  readonly testID: string;
}

/** `continueNext` at the foot of a registration screen. */
export function ContinueButton({ onPress, testID }: ContinueButtonProps) {
  return (
    <AppButton
      text={AppWord.continueNext}
      onPress={onPress}
      height={h(36)}
      textStyle={boldTextStyle(16, AppColor.white)}
      margin={{ marginStart: w(16), marginEnd: w(16), marginTop: h(20), marginBottom: h(20) }}
      testID={testID}
    />
  );
}
