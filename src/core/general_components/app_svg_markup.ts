import { appSvgIcons, type AppSvgIconName } from './app_svg_icons';

// Only plain colour values reach the markup, so a caller's text can never add
// attributes or elements to it.
const PLAIN_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/i;

function recolour(markup: string, color: string | undefined): string {
  if (color === undefined || !PLAIN_COLOUR.test(color)) return markup;
  return markup.replace(/\b(stroke|fill)="(?!none")[^"]*"/g, `$1="${color}"`);
}

/**
 * Keeps one form of each icon in each colour for the whole app, made at its
 * first use: a list of cards draws the same few icons hundreds of times.
 */
export function appSvgMarkup<T>(read: (markup: string) => T): (name: AppSvgIconName, color?: string) => T {
  const made = new Map<string, T>();
  return (name, color) => {
    const shade = color !== undefined && PLAIN_COLOUR.test(color) ? color : '';
    const key = `${name}|${shade}`;
    let form = made.get(key);
    if (form === undefined) {
      form = read(recolour(appSvgIcons[name], color));
      made.set(key, form);
    }
    return form;
  };
}
