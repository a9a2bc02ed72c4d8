import type { TextStyle } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';

/** The base style of a post's HTML text, shared by the cards and their pages' HTML engine. */
export function postContentStyle(): TextStyle {
  return regularTextStyle(12, AppColor.grey);
}
