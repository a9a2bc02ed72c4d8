import type { TextStyle } from 'react-native';

import { TAJAWAL_FAMILIES } from '../themes/app_font_family';
import type { HtmlBaseStyle } from './html_base_style';
import type { CssFontSize, InlineCss } from './inline_css';

// Beyond these a text is unreadable, or too large for the native text layout to draw.
const MIN_FONT_SIZE = 4;
const MAX_FONT_SIZE = 120;

// A custom font's face is chosen by its family name (Android ignores the weight for one).
const BOLD_FACES: Readonly<Record<string, string>> = {
  [TAJAWAL_FAMILIES[400]]: TAJAWAL_FAMILIES[700],
  [TAJAWAL_FAMILIES[500]]: TAJAWAL_FAMILIES[700],
};

function resolvedSize(size: CssFontSize, parent: number, base: HtmlBaseStyle): number {
  const value = 'px' in size ? size.px : 'base' in size ? base.fontSize * size.base : parent * size.parent;
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, Math.round(value * 100) / 100));
}

function decorationOf(underline: boolean, lineThrough: boolean): TextStyle['textDecorationLine'] {
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  return lineThrough ? 'line-through' : 'none';
}

/** The full text style inside an element: the parent's, with the element's own changes. */
export function changedTextStyle(parent: TextStyle, change: InlineCss, base: HtmlBaseStyle): TextStyle {
  const style: TextStyle = { ...parent };
  if (change.fontSize !== undefined) {
    const size = resolvedSize(change.fontSize, parent.fontSize ?? base.fontSize, base);
    style.fontSize = size;
    // A line height given for the base text grows and shrinks with the text.
    if (base.style.lineHeight !== undefined) style.lineHeight = (base.style.lineHeight * size) / base.fontSize;
  }
  if (change.bold === true) {
    style.fontWeight = 'bold';
    if (parent.fontFamily !== undefined && Object.prototype.hasOwnProperty.call(BOLD_FACES, parent.fontFamily)) {
      style.fontFamily = BOLD_FACES[parent.fontFamily];
    }
  } else if (change.bold === false && parent.fontWeight === 'bold') {
    style.fontWeight = 'normal';
    style.fontFamily = base.style.fontFamily;
  }
  if (change.italic !== undefined) style.fontStyle = change.italic ? 'italic' : 'normal';
  if (change.underline !== undefined || change.lineThrough !== undefined) {
    const current = parent.textDecorationLine ?? 'none';
    style.textDecorationLine = decorationOf(
      change.underline ?? current.includes('underline'),
      change.lineThrough ?? current.includes('line-through'),
    );
  }
  if (change.color !== undefined) style.color = change.color;
  if (change.backgroundColor !== undefined) style.backgroundColor = change.backgroundColor;
  if (change.textAlign !== undefined) style.textAlign = change.textAlign;
  if (style.fontFamily === undefined) delete style.fontFamily;
  return style;
}
