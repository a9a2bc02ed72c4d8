import { AppColor, AppColors } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { w } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

export interface ProfileFormButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** The secondary one is grey: it leaves rather than sends. */
  readonly secondary?: boolean;
  /** Absent: the app button's full width. */
  readonly width?: number;
  readonly testID: string;
}

/** The sending button of the profile forms, or the grey one beside it. */
export function ProfileFormButton({ text, onPress, secondary = false, width, testID }: ProfileFormButtonProps) {
  return (
    <AppButton
      text={text}
      onPress={onPress}
      color={secondary ? AppColors.appButtonsGrey : AppColor.primary}
      textStyle={semiBoldTextStyle(12, secondary ? AppColor.darkGrey : AppColor.white)}
      width={width}
      height={w(44)}
      testID={testID}
    />
  );
}
