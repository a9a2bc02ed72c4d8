import type { TextStyle } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal, type FontWeight } from '../themes/app_font_family';
import { h, sp } from './dimensions';

function style(weight: FontWeight, fontSize: number, color?: string): TextStyle {
  return { fontFamily: tajawal(weight), fontSize: sp(fontSize), color: color ?? AppColor.black };
}

/** Tajawal 400; black unless a colour is given, never the theme's text colour. */
export function regularTextStyle(fontSize: number, color?: string): TextStyle {
  return style(400, fontSize, color);
}

/** Tajawal 500. The line height stays the font's own. */
export function mediumTextStyle(fontSize: number, color?: string): TextStyle {
  return style(500, fontSize, color);
}

/** Tajawal 600, with an optional line height given as a factor of the font size, scaled as N.h. */
export function semiBoldTextStyle(fontSize: number, color?: string, height?: number): TextStyle {
  const base = style(600, fontSize, color);
  return height === undefined ? base : { ...base, lineHeight: (base.fontSize ?? 0) * h(height) };
}

export function boldTextStyle(fontSize: number, color?: string): TextStyle {
  return style(700, fontSize, color);
}

export function extraBoldTextStyle(fontSize: number, color?: string): TextStyle {
  return style(900, fontSize, color);
}
