/*
 * Exercises HTML from other users at two levels: what ends up on screen and what ends up in the
 * parsed tree. The first group renders ShowHtmlText and searches for text, so it covers the whole
 * path from markup to drawn words. The second calls parseHtml directly, because dropped attributes
 * and nesting depth can be read from the tree but not from the screen. Each case builds its own
 * markup, so the order of the cases does not matter.
 */
import { render, screen } from '@testing-library/react-native';

import { ShowHtmlText } from '../general_components/show_html_text';
import type { HtmlElement } from './html_node';
import { MAX_DEPTH, parseHtml } from './parse_html';

// Broken or unusual markup from other users: what a browser would show must
// show here too, and what it would hide stays hidden.
describe('ShowHtmlText with markup its parser reads differently from a browser', () => {
  // In the picture and formula rows a later <p> or <div> is a breakout tag: the frames still open
  // take over the container that surrounds the <svg> or <math>, so the text lands there instead of
  // being dropped.
  test.each([
    ['an <svg> left open', '<p>before</p><svg/onload=x><p>after</p>'],
    ['an <svg> left open around nested graphics', '<p>before</p><svg><circle r="4"></circle><g><p>after</p>'],
    ['an <svg> left open around graphics nested very deep', `<p>before</p><svg>${'<g>'.repeat(20_000)}<p>after</p>`],
    ['a <math> left open', '<p>before</p><math><mi>x</mi><div>after</div>'],
    ['an element of an unknown name holding the rest', '<p>before</p><scr<script>ipt>x</scr</script>ipt><p>after</p>'],
  ])('the text after %s still shows', (_what, html) => {
    render(<ShowHtmlText html={html} />);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // The <p> breaks out of the <svg>, whose frame then points at the document, so <b> becomes an
  // ordinary element there. The late </svg> merely pops that frame, and "third" follows as a
  // sibling.
  test('what follows an open <svg> keeps its order and its own markup', () => {
    render(<ShowHtmlText html={'<svg><text>drawn</text><p>first</p><b>second</b></svg><p>third</p>'} />);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('second')).toHaveStyle({ fontWeight: 'bold' });
    const tree = JSON.stringify(screen.toJSON());
    // The quotes around each word make the search match a complete string in the JSON, not a part
    // of a longer one.
    const places = ['first', 'second', 'third'].map((text) => tree.indexOf(`"${text}"`));
    // A missing text gives -1, and three times -1 would pass the order check below, so presence is
    // checked first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  // None of these names is in the hidden or foreign sets, so the builder keeps them as plain
  // elements with their text. The lookup uses a pattern because the word may share its line with
  // neighbours.
  test.each([
    ['<center>', '<center>middle</center>', 'middle'],
    ['<font>', '<p><font color="red">coloured</font> text</p>', 'coloured'],
    ['a custom element', '<p>a <note-mark>marked</note-mark> word</p>', 'marked'],
  ])('the text inside %s shows', (_what, html, text) => {
    render(<ShowHtmlText html={html} />);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  // Each repeat opens two elements, hence depth / 2: 3 000 gives 1 500 pairs. The depths must stay
  // even, or the two repeat counts would be fractions. Both lie far above MAX_DEPTH, so the text
  // survives only through flattening.
  test.each([3_000, 30_000])('%i nested elements show their text instead of exhausting the stack', (depth) => {
    render(<ShowHtmlText html={`${'<b><i>'.repeat(depth / 2)}deep text${'</i></b>'.repeat(depth / 2)}<p>after</p>`} />);
    expect(screen.getByText('deep text')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Unlike the open pictures above, no breakout tag comes before </svg>, so its text goes to a
  // frame without a container and is dropped.
  test('a closed picture, noscript and template show nothing of their own', () => {
    render(
      <ShowHtmlText html={'<svg><text>drawn</text></svg><noscript>no script text</noscript><template>template text</template><p>after</p>'} />,
    );
    // Finding "after" first shows that something was rendered, so the absence checked next is not
    // that of an empty screen.
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText(/drawn|no script text|template text/)).toBeNull();
  });
});

describe('parseHtml', () => {
  test.each([
    ['quoted', '<p onclick="pwned()">x</p>'],
    ['unquoted', '<p onclick=pwned()>x</p>'],
    ['in capitals', '<p OnClick="pwned()">x</p>'],
    ['after a slash', '<img/src="https://cdn.example.com/a.png"/onerror=pwned()>'],
    ['on a web link', '<a href="https://example.com" onclick="pwned()">x</a>'],
    ['on a picture that loads', '<img src="https://cdn.example.com/a.png" width="9" onload="pwned()">'],
    ['written with entities', '<img src="https://cdn.example.com/a.png" onerror="&#112;wned()">'],
    ['on a styled block', '<div style="color: red" onmouseover="pwned()">x</div>'],
    ['on an unknown element', '<note-mark onfocus="pwned()">x</note-mark>'],
    ['on the body', '<body onload="pwned()"><p>x</p></body>'],
  ])('an event handler %s is not kept', (_what, html) => {
    const tree = JSON.stringify(parseHtml(html));
    // Attribute names appear as quoted keys in the JSON, so this catches a kept handler in either
    // letter case, whatever its event.
    expect(tree).not.toMatch(/"on[a-z]+"/i);
    // The first letter is left out because one row writes it as an entity; the value is found
    // whether or not that was decoded.
    expect(tree).not.toContain('wned');
  });

  // title and class are in neither attribute list and vanish, while style and align are kept on
  // whichever element carries them. The <li> shows that an element without kept attributes still
  // has an empty object.
  test('the attributes that are shown are kept', () => {
    const document = parseHtml(
      '<p style="color: red" align="center">' +
        '<a href="https://example.com/a" title="t">link</a>' +
        '<img src="https://cdn.example.com/a.png" width="20" height="10" alt="map" class="x">' +
        '</p><ol start="3"><li>third</li></ol>',
    );
    expect(document.children).toEqual([
      {
        name: 'p',
        attributes: { style: 'color: red', align: 'center' },
        children: [
          { name: 'a', attributes: { href: 'https://example.com/a' }, children: ['link'] },
          { name: 'img', attributes: { src: 'https://cdn.example.com/a.png', width: '20', height: '10', alt: 'map' }, children: [] },
        ],
      },
      { name: 'ol', attributes: { start: '3' }, children: [{ name: 'li', attributes: {}, children: ['third'] }] },
    ]);
  });

  // 500 pairs open 1 000 elements, of which 64 are kept. Past that the inner <p> gets a frame but
  // no element, so "deeper" is joined to "deep" in the innermost kept element.
  test('nesting deeper than the renderer draws is flattened to its text', () => {
    const document = parseHtml(`${'<div><b>'.repeat(500)}deep<p>deeper</p>${'</b></div>'.repeat(500)}<p>after</p>`);
    let depth = 0;
    let innermost: HtmlElement | undefined;
    // Follows first children down until a text, or an element without children, ends the walk.
    for (let node = document.children[0]; typeof node !== 'string' && node !== undefined; node = node.children[0]) {
      depth += 1;
      innermost = node;
    }
    expect(depth).toBe(MAX_DEPTH);
    expect(innermost?.children).toEqual(['deepdeeper']);
    expect(document.children.at(-1)).toEqual({ name: 'p', attributes: {}, children: ['after'] });
  });

  test('markup nested 100 000 deep is read in a moment, not in time growing with the square of the depth', () => {
    const html = `${'<b><i>'.repeat(50_000)}deep${'</i></b>'.repeat(50_000)}<p>after</p>`;
    const started = Date.now();
    const document = parseHtml(html);
    // Half a second here; the parser left to itself takes some 12 s.
    expect(Date.now() - started).toBeLessThan(4_000);
    // Finding the paragraph at the top level shows that the closing tags unwound the whole
    // nesting.
    expect(document.children.at(-1)).toEqual({ name: 'p', attributes: {}, children: ['after'] });
  });
});
