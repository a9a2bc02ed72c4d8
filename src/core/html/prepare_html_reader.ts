import { htmlBaseStyle } from './html_base_style';
import { layoutHtml } from './layout_html';
import { parseHtml } from './parse_html';

// Elements, an attribute, a link and a named entity: the parser builds its
// entity tables at the first one it meets, and each part of the reader and of
// the layout is evaluated at its first use.
const SAMPLE = '<p style="text-align:center">a&amp;b <b>c</b> <a href="https://example.com">d</a></p><ul><li>e</li></ul>';

/**
 * Readies the HTML reader for the first text it is handed, so that the first
 * post drawn pays only for its own text. The sample's blocks are no one's and
 * are not kept.
 */
export function prepareHtmlReader(): void {
  layoutHtml(parseHtml(SAMPLE), htmlBaseStyle(undefined));
}
