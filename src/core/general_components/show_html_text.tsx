import { useContext, useMemo } from 'react';
import { type TextStyle, useWindowDimensions, View } from 'react-native';
import RenderHTML, { RenderHTMLSource } from 'react-native-render-html';

import { HtmlEngineScopeContext } from './html_engine_scope';
import { htmlBaseStyleKey, htmlEngineSettings, htmlRenderSettings, toHtmlBaseStyle } from './html_render_settings';

export type ShowHtmlTextProps = {
  /** HTML written by other users: never trusted. */
  html: string;
  /** The base text style of the whole document. */
  baseStyle?: TextStyle;
  testID?: string;
};

/**
 * Shows a post's or a lesson part's HTML as native text blocks, in the caller's
 * base style: through the engine of an `HtmlEngineScope` above when that engine
 * has the same base style, through one of its own otherwise.
 */
export function ShowHtmlText({ html, baseStyle, testID }: ShowHtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => toHtmlBaseStyle(baseStyle), [baseStyle]);
  const scopeKey = useContext(HtmlEngineScopeContext);
  const key = useMemo(() => htmlBaseStyleKey(base), [base]);
  const shared = scopeKey !== undefined && scopeKey === key;
  return (
    <View testID={testID}>
      {shared ? (
        <RenderHTMLSource source={source} contentWidth={width} />
      ) : (
        <RenderHTML source={source} contentWidth={width} baseStyle={base} {...htmlEngineSettings} {...htmlRenderSettings} />
      )}
    </View>
  );
}
