/*
 * Checks `readSvgMarkup` from both sides: well-formed markup becomes a tree of tag, props and
 * children, and malformed markup throws instead of giving a partial tree.
 */
import { readSvgMarkup } from './read_svg_markup';

describe('readSvgMarkup', () => {
  // `stroke-width="1.8"` becomes `strokeWidth: 1.8`, yet `id="7"` stays a string and an empty
  // `fill` stays empty rather than turning into 0. The line breaks between elements leave no
  // children behind.
  test('reads nested elements, their attributes in camel case and numbers as numbers', () => {
    expect(
      readSvgMarkup(
        '<svg viewBox="0 0 24 24" stroke-width="1.8">\n  <g id="7"><rect x="3" rx="2" fill=""/></g>\n  <path d="M5 4.5z"/>\n</svg>',
      ),
    ).toEqual({
      tag: 'svg',
      props: { viewBox: '0 0 24 24', strokeWidth: 1.8 },
      children: [
        { tag: 'g', props: { id: '7' }, children: [{ tag: 'rect', props: { x: 3, rx: 2, fill: '' }, children: [] }] },
        { tag: 'path', props: { d: 'M5 4.5z' }, children: [] },
      ],
    });
  });

  test.each([
    ['an element left open', '<svg><path d="M1 1"></svg>'],
    ['a closing tag of another element', '<svg><g></path></svg>'],
    ['the drawing left open', '<svg><path d="M1 1"/>'],
    ['a closing tag with nothing open', '</svg>'],
    ['text between elements', '<svg>x<path d="M1 1"/></svg>'],
    ['an unquoted attribute', '<svg width=24></svg>'],
    ['text after the drawing', '<svg></svg><'],
    ['two drawings', '<svg></svg><svg></svg>'],
    ['an element other than a drawing', '<path d="M1 1"/>'],
    ['nothing', ''],
  ])('refuses %s', (_what, markup) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readSvgMarkup(markup)).toThrow('Unreadable SVG markup');
  });
});
