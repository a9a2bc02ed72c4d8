import { StyleSheet } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { regularTextStyle } from '../utils/text_style_manager';

/** Where the editor page's text starts; the hint sits exactly there. */
export const EDITOR_TEXT_INSET = 12;

/** The frame both editors share: 500 unscaled pixels, a hairline border, small corners. */
export const htmlEditorStyles = StyleSheet.create({
  frame: {
    height: 500,
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColor.white,
  },
  area: { flex: 1 },
  // Spans the width with no alignment of its own, so an Arabic hint lines up
  // at the right like the Arabic text the page starts with.
  hint: {
    ...regularTextStyle(14, withOpacity(AppColor.black, 0.5)),
    position: 'absolute',
    top: EDITOR_TEXT_INSET,
    left: EDITOR_TEXT_INSET,
    right: EDITOR_TEXT_INSET,
  },
});
