import type { AppSvgIconProps } from './app_svg_icon';
import type { AppSvgIconName } from './app_svg_icons';
import { appSvgMarkup } from './app_svg_markup';

// The browser draws an SVG picture itself: far cheaper than an SVG tree of components per icon.
const pictureOf = appSvgMarkup((markup) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);

// Held for the page's life, so the browser keeps what it read of each.
const prepared = new Map<AppSvgIconName, HTMLImageElement>();

/**
 * Has the browser read and draw the icons before their first use. Each icon picture is a small
 * document of its own: read in the middle of a screen's first frame, 5 ms apiece at a slow
 * phone's pace; the browser then reuses it for every picture of the same address.
 */
export function prepareSvgIcons(names: readonly AppSvgIconName[]): void {
  for (const name of names) {
    if (prepared.has(name)) continue;
    const picture = new Image();
    picture.src = pictureOf(name);
    prepared.set(name, picture);
    picture.decode().catch(() => undefined);
  }
}

export function AppSvgIcon({ name, size = 24, color, testID }: AppSvgIconProps) {
  return <img src={pictureOf(name, color)} width={size} height={size} alt="" draggable={false} data-testid={testID} style={picture} />;
}

const picture = { display: 'block', flexShrink: 0 } as const;
