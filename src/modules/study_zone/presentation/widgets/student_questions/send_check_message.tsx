import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';

/** The red line under a question whose answer is missing. */
export function SendCheckMessage({ message }: { readonly message: string | undefined }) {
  if (message === undefined) return null;
  return <AppText text={message} style={[regularTextStyle(12, AppColor.errorRed), { marginTop: 4 }]} />;
}
