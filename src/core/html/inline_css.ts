import { processColor, type TextStyle } from 'react-native';

/** A font size as written: a factor of the parent's size, a factor of the base size, or logical pixels. */
export type CssFontSize = { readonly parent: number } | { readonly base: number } | { readonly px: number };

/** The inline style properties the renderer honours, read from a `style` attribute. */
export interface InlineCss {
  color?: string;
  backgroundColor?: string;
  fontSize?: CssFontSize;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  textAlign?: TextStyle['textAlign'];
}

// Sizes by keyword against a base of "medium", as a browser scales them.
const SIZE_KEYWORDS: Readonly<Record<string, CssFontSize>> = {
  'xx-small': { base: 9 / 16 },
  'x-small': { base: 10 / 16 },
  small: { base: 13 / 16 },
  medium: { base: 1 },
  large: { base: 18 / 16 },
  'x-large': { base: 24 / 16 },
  'xx-large': { base: 32 / 16 },
  'xxx-large': { base: 48 / 16 },
  smaller: { parent: 5 / 6 },
  larger: { parent: 1.2 },
};
const LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/;
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

function fontSizeOf(value: string): CssFontSize | undefined {
  if (Object.prototype.hasOwnProperty.call(SIZE_KEYWORDS, value)) return SIZE_KEYWORDS[value];
  const match = LENGTH.exec(value);
  if (match === null) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case 'px':
      return { px: amount };
    case 'pt':
      return { px: (amount * 4) / 3 };
    case 'em':
      return { parent: amount };
    case 'rem':
      return { base: amount };
    default:
      return { parent: amount / 100 };
  }
}

// An invalid colour would reach the native view as an error; the renderer's own check decides.
function colourOf(value: string): string | undefined {
  return processColor(value) == null ? undefined : value;
}

function apply(css: InlineCss, property: string, value: string): void {
  switch (property) {
    case 'color': {
      const colour = colourOf(value);
      if (colour !== undefined) css.color = colour;
      return;
    }
    case 'background-color': {
      const colour = colourOf(value);
      if (colour !== undefined) css.backgroundColor = colour;
      return;
    }
    case 'font-size': {
      const size = fontSizeOf(value);
      if (size !== undefined) css.fontSize = size;
      return;
    }
    case 'font-weight':
      if (value === 'bold' || value === 'bolder' || /^[6-9]00$/.test(value)) css.bold = true;
      else if (value === 'normal' || value === 'lighter' || /^[1-5]00$/.test(value)) css.bold = false;
      return;
    case 'font-style':
      if (value === 'italic' || value === 'oblique') css.italic = true;
      else if (value === 'normal') css.italic = false;
      return;
    case 'text-decoration':
    case 'text-decoration-line': {
      const words = value.split(/\s+/);
      if (words.includes('none')) {
        css.underline = false;
        css.lineThrough = false;
      }
      if (words.includes('underline')) css.underline = true;
      if (words.includes('line-through')) css.lineThrough = true;
      return;
    }
    case 'text-align':
      if (ALIGNMENTS.has(value)) css.textAlign = value as TextStyle['textAlign'];
      return;
    default:
  }
}

/**
 * Reads the few text properties of an inline style that the app shows
 * (colours, size, weight, slant, lines, alignment). Each value is checked
 * on its own; anything else in the style, such as addresses to load, is
 * never read.
 */
export function parseInlineCss(style: string): InlineCss {
  const css: InlineCss = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    apply(css, property, value);
  }
  return css;
}
