import { memo, useMemo } from 'react';
import { type TextStyle, View } from 'react-native';

import { htmlBaseStyle } from '../html/html_base_style';
import { HtmlBlocks } from '../html/html_blocks';
import { htmlLayoutOf } from '../html/html_layout_cache';

export type ShowHtmlTextProps = {
  /** HTML written by other users: never trusted. */
  html: string;
  /** The base text style of the whole document. */
  baseStyle?: TextStyle;
  testID?: string;
};

/**
 * Shows a post's or a lesson part's HTML as native text blocks, in the caller's
 * base style. Nothing in the HTML runs: it is read into views, never into a
 * web page. A text is parsed once and then found in a cache, so list rows
 * drawn again do not parse it again.
 */
export const ShowHtmlText = memo(function ShowHtmlText({ html, baseStyle, testID }: ShowHtmlTextProps) {
  const base = useMemo(() => htmlBaseStyle(baseStyle), [baseStyle]);
  const blocks = useMemo(() => htmlLayoutOf(html, base), [html, base]);
  return (
    <View testID={testID}>
      <HtmlBlocks blocks={blocks} />
    </View>
  );
});
