/*
 * Checks the layout cache from outside, by counting how often one particular text reaches the
 * parser.
 */
import { htmlBaseStyle } from './html_base_style';
import { htmlLayoutOf } from './html_layout_cache';
import * as parsing from './parse_html';

const base = htmlBaseStyle({ fontSize: 12 });

// Feed pages of posts, each with a text of its own; a text still on screen is drawn again now and then.
function scrollThroughOthers(count: number, keepShowing?: string): void {
  // With `keepShowing`, that text is asked for after 50 others at most, well within the 200
  // entries kept, so it is never the oldest.
  for (let index = 0; index < count; index += 1) {
    htmlLayoutOf(`<p>post ${index}</p>`, base);
    if (keepShowing !== undefined && index % 50 === 0) htmlLayoutOf(keepShowing, base);
  }
}

describe('htmlLayoutOf', () => {
  test('keeps a text laid out while it is shown again and again', () => {
    const parse = jest.spyOn(parsing, 'parseHtml');
    const shown = '<p>pinned post</p>';
    const blocks = htmlLayoutOf(shown, base);
    scrollThroughOthers(1_000, shown);
    expect(htmlLayoutOf(shown, base)).toBe(blocks);
    // The other posts go through the same spy, hence the filter.
    expect(parse.mock.calls.filter(([html]) => html === shown)).toHaveLength(1);
  });

  test('lets a text go once many others have been shown since, so memory stays bounded', () => {
    const parse = jest.spyOn(parsing, 'parseHtml');
    const old = '<p>an old post</p>';
    htmlLayoutOf(old, base);
    scrollThroughOthers(1_000);
    htmlLayoutOf(old, base);
    // The first showing and the one after 1,000 others pushed it out.
    expect(parse.mock.calls.filter(([html]) => html === old)).toHaveLength(2);
  });
});
