import type { HtmlBlock } from './html_block';
import type { HtmlBaseStyle } from './html_base_style';
import { layoutHtml } from './layout_html';
import { parseHtml } from './parse_html';

/** Texts kept laid out: more than a screen's worth of cards scrolled back and forth, far fewer than 50 feed pages. */
const MAX_ENTRIES = 200;
const layouts = new Map<string, readonly HtmlBlock[]>();

/**
 * The blocks of an HTML text in a base style, parsed and laid out once: a
 * list row drawn again, or a card scrolled back into view, finds them here.
 * The least recently used text is let go first.
 */
export function htmlLayoutOf(html: string, base: HtmlBaseStyle): readonly HtmlBlock[] {
  const key = `${base.key}\n${html}`;
  const known = layouts.get(key);
  if (known !== undefined) {
    layouts.delete(key);
    layouts.set(key, known);
    return known;
  }
  const blocks = layoutHtml(parseHtml(html), base);
  layouts.set(key, blocks);
  if (layouts.size > MAX_ENTRIES) layouts.delete(layouts.keys().next().value as string);
  return blocks;
}
