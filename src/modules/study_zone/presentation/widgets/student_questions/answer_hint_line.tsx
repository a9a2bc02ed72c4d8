/*
 * Shows the fixed, translated hint in grey with a small gap below, so that the typed answer kinds
 * share the same line above their input.
 */
import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { h } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';

/** The grey line over a typed answer. */
export function AnswerHintLine() {
  return <AppText text={AppWord.enterCorretAnswerText} style={[mediumTextStyle(14, AppColor.grey), { marginBottom: h(8) }]} />;
}
