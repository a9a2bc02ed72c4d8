import type { TextStyle } from 'react-native';

import { internStyle } from './intern_style';

/** React Native's own size for a text that names none. */
const DEFAULT_FONT_SIZE = 14;

/** The caller's text style as the renderer uses it: text properties only, with a size to scale from. */
export interface HtmlBaseStyle {
  readonly style: TextStyle;
  readonly fontSize: number;
  /** Equal for equal styles: what the renderer's caches are keyed by. */
  readonly key: string;
}

const known = new Map<string, HtmlBaseStyle>();

/** The caller's text properties (a text style holds no others that apply to every paragraph). */
function textPropertiesOf(style: TextStyle | undefined): TextStyle {
  const base: TextStyle = { fontSize: style?.fontSize ?? DEFAULT_FONT_SIZE };
  if (style === undefined) return base;
  if (style.color !== undefined) base.color = style.color;
  if (style.fontFamily !== undefined) base.fontFamily = style.fontFamily;
  if (style.fontWeight !== undefined) base.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) base.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) base.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) base.letterSpacing = style.letterSpacing;
  if (style.textAlign !== undefined) base.textAlign = style.textAlign;
  if (style.textDecorationLine !== undefined) base.textDecorationLine = style.textDecorationLine;
  if (style.textTransform !== undefined) base.textTransform = style.textTransform;
  return base;
}

/** The same object for every equal style, whoever built it. */
export function htmlBaseStyle(style: TextStyle | undefined): HtmlBaseStyle {
  const properties = textPropertiesOf(style);
  const key = JSON.stringify(properties);
  let base = known.get(key);
  if (base === undefined) {
    // One per text size and colour a screen uses: a handful.
    if (known.size >= 64) known.clear();
    base = { style: internStyle(properties), fontSize: properties.fontSize ?? DEFAULT_FONT_SIZE, key };
    known.set(key, base);
  }
  return base;
}
