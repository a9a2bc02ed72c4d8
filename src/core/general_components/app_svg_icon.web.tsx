import type { AppSvgIconProps } from './app_svg_icon';
import { appSvgMarkup } from './app_svg_markup';

// The browser draws an SVG picture itself: far cheaper than an SVG tree of components per icon.
const pictureOf = appSvgMarkup((markup) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);

export function AppSvgIcon({ name, size = 24, color, testID }: AppSvgIconProps) {
  return <img src={pictureOf(name, color)} width={size} height={size} alt="" draggable={false} data-testid={testID} style={picture} />;
}

const picture = { display: 'block', flexShrink: 0 } as const;
