/*
 * Renders broken or unusual HTML through ShowHtmlText and checks which text reaches the screen, in
 * what order and with what style. The cases follow the steps of repairHtmlTree: moving content out
 * of an open picture, showing unknown elements inline and flattening very deep nesting. The last
 * test guards the other side, that properly closed hidden elements stay hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { ShowHtmlText } from './show_html_text';

// Broken or unusual markup from other users: what a browser would show must
// show here too, and what it would hide stays hidden.
describe('ShowHtmlText with markup its parser reads differently from a browser', () => {
  // Each row ends with text that must escape whatever was left open before it. The 20,000 open <g>
  // tags also need a search for the first breakout tag that does not recurse.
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

  // The <p> is the first breakout tag, so it and the <b> after it move out to stand between the
  // picture and "third", while "drawn" stays inside and hidden.
  test('what follows an open <svg> keeps its order and its own markup', () => {
    render(<ShowHtmlText html={'<svg><text>drawn</text><p>first</p><b>second</b></svg><p>third</p>'} />);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('second')).toHaveStyle({ fontWeight: 'bold' });
    const tree = JSON.stringify(screen.toJSON());
    const places = ['first', 'second', 'third'].map((text) => tree.indexOf(`"${text}"`));
    // indexOf gives -1 for a missing text, and three times -1 would pass the order check below, so
    // presence is checked first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  test.each([
    ['<center>', '<center>middle</center>', 'middle'],
    ['<font>', '<p><font color="red">coloured</font> text</p>', 'coloured'],
    ['a custom element', '<p>a <note-mark>marked</note-mark> word</p>', 'marked'],
  ])('the text inside %s shows', (_what, html, text) => {
    render(<ShowHtmlText html={html} />);
    // A pattern rather than the exact string, as the word may be part of a longer text.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  // Each repeat opens two elements, so 3,000 means 1,500 pairs of <b><i>. Past the depth limit of
  // 64 an element keeps only its joined text, which is why "deep text" survives as one piece.
  test.each([3_000, 30_000])('%i nested elements show their text instead of exhausting the stack', (depth) => {
    render(<ShowHtmlText html={`${'<b><i>'.repeat(depth / 2)}deep text${'</i></b>'.repeat(depth / 2)}<p>after</p>`} />);
    expect(screen.getByText('deep text')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // This <svg> holds no breakout tag, so nothing is moved out of it.
  test('a closed picture, noscript and template show nothing of their own', () => {
    render(
      <ShowHtmlText html={'<svg><text>drawn</text></svg><noscript>no script text</noscript><template>template text</template><p>after</p>'} />,
    );
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText(/drawn|no script text|template text/)).toBeNull();
  });
});
