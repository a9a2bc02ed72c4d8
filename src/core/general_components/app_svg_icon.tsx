import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { appSvgIcons, type AppSvgIconName } from './app_svg_icons';

export type AppSvgIconProps = {
  name: AppSvgIconName;
  /** Width and height in logical pixels; the icons are drawn on a 24 grid. */
  size?: number;
  /** Replaces every stroke and fill colour of the icon; its own colours when absent. */
  color?: string;
  testID?: string;
};

// Only plain colour values reach the markup, so a caller's text can never add
// attributes or elements to it.
const PLAIN_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/i;

function recolour(markup: string, color: string | undefined): string {
  if (color === undefined || !PLAIN_COLOUR.test(color)) return markup;
  return markup.replace(/\b(stroke|fill)="(?!none")[^"]*"/g, `$1="${color}"`);
}

export function AppSvgIcon({ name, size = 24, color, testID }: AppSvgIconProps) {
  const xml = useMemo(() => recolour(appSvgIcons[name], color), [name, color]);
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
