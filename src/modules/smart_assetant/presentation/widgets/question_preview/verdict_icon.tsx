import { AppColor } from '../../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../../core/general_components/app_svg_icon';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';

const SIZE = 35;

/** A green check for a right answer, a red cross for a wrong one. */
export function VerdictIcon({ isCorrect }: { readonly isCorrect: boolean }) {
  return isCorrect ? (
    <MaterialIcon name="check-circle" size={SIZE} color={AppColor.successGreen} testID="verdict-correct" />
  ) : (
    <AppSvgIcon name="close" size={SIZE} color={AppColor.errorRed} testID="verdict-wrong" />
  );
}
