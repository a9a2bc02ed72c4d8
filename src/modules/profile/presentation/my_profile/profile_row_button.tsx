import { AppColor } from '../../../../core/const/app_color';
import { AppButton, type AppButtonProps } from '../../../../core/general_components/app_button';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

export interface ProfileRowButtonProps extends Pick<AppButtonProps, 'text' | 'onPress' | 'color' | 'testID'> {
  readonly width: number;
  readonly height: number;
  /** The label's colour; white suits the blue fill. */
  readonly labelColor?: string;
}

// The row spaces its buttons itself, so they bring no margin of their own.
const noMargin = { marginStart: 0, marginEnd: 0, marginTop: 0, marginBottom: 0 };

/** A button of the row under a profile's picture. */
export function ProfileRowButton({ labelColor = AppColor.white, ...button }: ProfileRowButtonProps) {
  return <AppButton {...button} margin={noMargin} textStyle={mediumTextStyle(13, labelColor)} />;
}
