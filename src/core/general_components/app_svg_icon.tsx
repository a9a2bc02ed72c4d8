import { parse, SvgAst } from 'react-native-svg';

import type { AppSvgIconName } from './app_svg_icons';
import { appSvgMarkup } from './app_svg_markup';

export type AppSvgIconProps = {
  name: AppSvgIconName;
  /** Width and height in logical pixels; the icons are drawn on a 24 grid. */
  size?: number;
  /** Replaces every stroke and fill colour of the icon; its own colours when absent. */
  color?: string;
  testID?: string;
};

// The markup is read into a drawing once per icon and colour, not at every card's mount.
const drawingOf = appSvgMarkup(parse);

export function AppSvgIcon({ name, size = 24, color, testID }: AppSvgIconProps) {
  return <SvgAst ast={drawingOf(name, color)} override={{ width: size, height: size, testID }} />;
}
