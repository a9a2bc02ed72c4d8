/*
 * Renders ShowHtmlText from short pieces of HTML and checks what reaches the screen: texts, roles,
 * resolved styles, picture boxes and calls to Linking.openURL. The first group covers structure,
 * links and pictures, the second the styling that markup carries, and the last how often the
 * parser runs. The hooks install a fresh global spy and a stubbed openURL before a test and take
 * both away after it, so call counts belong to one test alone. The layout cache is not reset
 * between tests, so a test that counts parses needs HTML of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, type TextStyle, type ViewStyle } from 'react-native';

import { TAJAWAL_FAMILIES } from '../themes/app_font_family';
import * as parsing from '../html/parse_html';
import { ShowHtmlText } from './show_html_text';

declare global {
  // The spy that hostile HTML would call if anything in it ran.
  var pwned: jest.Mock | undefined;
}

beforeEach(() => {
  globalThis.pwned = jest.fn();
  jest.clearAllMocks();
  // The stub keeps a press from leaving the test process, and it returns a promise as the real
  // openURL does, so code that chains on the result still works.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Puts back the real openURL and also parseHtml, which the last group spies on, even when a test
  // stops at a failed assertion.
  jest.restoreAllMocks();
  delete globalThis.pwned;
});

/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so a
 * count of zero can be asserted.
 */
const pictures = () => screen.queryAllByTestId('html.picture');
/**
 * A base size of 10 makes relative sizes easy to read: an h1 expected at 20 is twice the base, and
 * x-large at 15 is one and a half times. The family is the 400 face, so bold text has to switch
 * family as well as weight.
 */
const BASE = { fontSize: 10, color: '#4F4F4F', fontFamily: TAJAWAL_FAMILIES[400] };

describe('ShowHtmlText', () => {
  test("shows paragraphs, headings and list items in the caller's base style", () => {
    render(
      <ShowHtmlText
        html="<h2>الدرس الأول</h2><p>مقدمة <b>مهمة</b></p><ul><li>نقطة</li></ul>"
        baseStyle={{ fontSize: 17, color: '#4F4F4F' }}
        testID="content"
      />,
    );
    // An h2 is one and a half times the base: 17 × 1.5 = 25.5.
    expect(screen.getByRole('header', { name: 'الدرس الأول' })).toHaveStyle({ fontSize: 25.5, fontWeight: 'bold' });
    expect(screen.getByText('نقطة')).toHaveStyle({ fontSize: 17 });
    // A pattern is needed because the paragraph's text also contains the nested bold word; an
    // exact string holding only the first word would not match the whole.
    expect(screen.getByText(/مقدمة/)).toHaveStyle({ fontSize: 17, color: '#4F4F4F' });
  });

  // The script, the onerror, both onclick handlers and the javascript: link call the spy with
  // different arguments, so an unexpected call tells which of them ran. The elements whose content
  // must vanish carry distinct texts for the same reason.
  test('hostile HTML runs nothing, shows no script text and its script link opens nothing', () => {
    render(
      <ShowHtmlText
        html={
          '<p>before</p>' +
          '<script>globalThis.pwned("script")</script>' +
          '<style>p { color: red }</style>' +
          '<img src="x" onerror="globalThis.pwned(\'img\')">' +
          '<p onclick="globalThis.pwned(\'click\')">after</p>' +
          '<a href="javascript:globalThis.pwned(\'link\')">tap me</a>' +
          '<iframe src="https://evil.example.com"></iframe><object data="x.swf">object text</object><embed src="x.swf">' +
          '<title>title text</title><textarea>field text</textarea><button onclick="globalThis.pwned(\'button\')">button text</button>'
        }
      />,
    );
    // getByText throws when nothing matches, so these presses also prove that the link's and the
    // paragraph's words are still shown once their href and onclick are ignored.
    fireEvent.press(screen.getByText('tap me'));
    fireEvent.press(screen.getByText('after'));

    expect(screen.getByText('before')).toBeTruthy();
    // Finds script source that was drawn as ordinary text, which the spy alone would not notice.
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByText(/object text|title text|field text|button text/)).toBeNull();
    // The image's src is the relative "x", which does not name an http or https address, so no
    // picture element may be created for it.
    expect(pictures()).toHaveLength(0);
    expect(globalThis.pwned).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a web link opens in the browser on a tap, and only then', () => {
    render(<ShowHtmlText html={'<p>see <a href="https://example.com/lesson?id=3">the lesson</a></p>'} />);
    // Checked before the press, because a call made while rendering would otherwise be counted as
    // the tap's.
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'the lesson' }));
    // Exactly one call: a press handled by both the link and something around it would open the
    // page twice.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/lesson?id=3');
  });

  // Here a block sits inside an inline element, so the paragraph becomes a text block of its own
  // and the link has to be carried down into it.
  test('a paragraph inside a link opens it too', () => {
    render(<ShowHtmlText html={'<a href="https://example.com/unit"><p>the unit</p></a>'} />);
    fireEvent.press(screen.getByText('the unit'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/unit');
  });

  // Links stay active only for web addresses, so mail, phone and relative targets lose their
  // action too. Several rows spell javascript: in disguise: with a leading space, in mixed case,
  // with a tab entity inside the word, and with its first letter as an entity.
  test.each([
    ['mailto:teacher@example.com'],
    ['tel:+963000000'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret'],
    ['/relative/path'],
    [' javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['jav&#x09;ascript:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['vbscript:msgbox(1)'],
    ['blob:https://example.com/5c1f0a52'],
    ['ftp://example.com/lesson.pdf'],
    ['content://media/external/file/1'],
    ['sms:+963000000'],
  ])('a link to %s is plain text that opens nothing', (href) => {
    // The href goes into the markup as written, so entities are decoded by the parser under test.
    // A row must not contain a double quote, which would end the attribute early.
    render(<ShowHtmlText html={`<p><a href="${href}">elsewhere</a></p>`} />);
    fireEvent.press(screen.getByText('elsewhere'));
    // Without the link role, a screen reader does not announce a link that would do nothing.
    expect(screen.queryByRole('link')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Only full http and https addresses give a picture. An address starting with // is refused as
  // well, since it names no scheme of its own.
  test.each([
    ['https://cdn.example.com/a.png', 1],
    ['http://cdn.example.com/a.png', 1],
    ['data:image/png;base64,iVBORw0KGgo=', 0],
    ['file:///sdcard/a.png', 0],
    ['content://media/external/images/1', 0],
    ['//cdn.example.com/a.png', 0],
    ['javascript:globalThis.pwned()', 0],
  ])('a picture from %s is shown %i times', async (src, count) => {
    render(<ShowHtmlText html={`<p>text</p><img src="${src}" width="100" height="50">`} />);
    // Lets pending promises and the state updates they cause settle, so the count is taken from
    // the final screen.
    await act(async () => undefined);
    expect(pictures()).toHaveLength(count);
    expect(screen.getByText('text')).toBeTruthy();
  });

  // The box comes from the attributes alone: 200 by 100 gives a ratio of 2, and no size gives the
  // full width at 4 / 3. A 1 by 100000 picture would have a ratio of 0.00001, which is raised to 1
  // / 5 so that it cannot stretch the page.
  test.each<[string, string, ViewStyle]>([
    ['its own width and shape', 'width="200" height="100"', { width: 200, aspectRatio: 2, maxWidth: '100%' }],
    ['the full width when it names no size', '', { width: '100%', aspectRatio: 4 / 3 }],
    ['a share of the width', 'width="50%"', { width: '50%', maxWidth: '100%' }],
    ['a shape held within bounds', 'width="1" height="100000"', { width: 1, aspectRatio: 1 / 5 }],
  ])('a picture takes a box of known size before it loads: %s', (_what, size, box) => {
    render(<ShowHtmlText html={`<img src="https://cdn.example.com/a.png" ${size}>`} />);
    expect(pictures()[0]).toHaveStyle(box);
  });

  test('a picture names its description to screen readers', () => {
    render(<ShowHtmlText html={'<img src="https://cdn.example.com/map.png" alt="خريطة الوحدة">'} />);
    expect(screen.getByLabelText('خريطة الوحدة')).toBeTruthy();
  });
});

describe('ShowHtmlText with what the editor writes', () => {
  // The same look can arrive as a tag or as an inline style, and both must end in the same text
  // style. Nested decorations add up: u around strike gives both lines. Pixel sizes are taken as
  // written up to a ceiling, so 22px stays 22 while 90000px becomes 120.
  test.each<[string, string, TextStyle]>([
    ['bold', '<p><b>word</b></p>', { fontWeight: 'bold', fontFamily: TAJAWAL_FAMILIES[700] }],
    ['bold as a style', '<p><span style="font-weight: bold;">word</span></p>', { fontWeight: 'bold', fontFamily: TAJAWAL_FAMILIES[700] }],
    ['strong', '<p><strong>word</strong></p>', { fontWeight: 'bold' }],
    ['italic', '<p><i>word</i></p>', { fontStyle: 'italic' }],
    ['italic as a style', '<p><span style="font-style: italic;">word</span></p>', { fontStyle: 'italic' }],
    ['underline', '<p><u>word</u></p>', { textDecorationLine: 'underline' }],
    ['underline as a style', '<p><span style="text-decoration-line: underline;">word</span></p>', { textDecorationLine: 'underline' }],
    ['struck through', '<p><s>word</s></p>', { textDecorationLine: 'line-through' }],
    ['underlined and struck through', '<p><u><strike>word</strike></u></p>', { textDecorationLine: 'underline line-through' }],
    ['a colour', '<p><span style="color: rgb(6, 92, 229);">word</span></p>', { color: 'rgb(6, 92, 229)' }],
    ['a large size', '<p><span style="font-size: x-large;">word</span></p>', { fontSize: 15 }],
    ['a small size', '<p><span style="font-size: small;">word</span></p>', { fontSize: 8.13 }],
    ['a size in pixels', '<p><span style="font-size: 22px">word</span></p>', { fontSize: 22 }],
    ['a size beyond reason', '<p><span style="font-size: 90000px">word</span></p>', { fontSize: 120 }],
    ['a centred paragraph', '<p style="text-align: center;">word</p>', { textAlign: 'center' }],
    ['a paragraph aligned by attribute', '<div align="right">word</div>', { textAlign: 'right' }],
    ['a main heading', '<h1>word</h1>', { fontSize: 20, fontWeight: 'bold', fontFamily: TAJAWAL_FAMILIES[700] }],
    ['a link', '<p><a href="https://example.com">word</a></p>', { textDecorationLine: 'underline' }],
  ])('%s shows in its style', (_what, html, style) => {
    render(<ShowHtmlText html={html} baseStyle={BASE} />);
    expect(screen.getByText('word')).toHaveStyle(style);
  });

  test.each([
    ['a colour that is no colour', '<p><span style="color: url(https://evil.example.com/x)">word</span></p>'],
    ['an expression', '<p><span style="color: expression(pwned())">word</span></p>'],
    ['a size that is no size', '<p><span style="font-size: calc(1e9px)">word</span></p>'],
  ])('%s leaves the base style', (_what, html) => {
    render(<ShowHtmlText html={html} baseStyle={BASE} />);
    // Compares the whole base, so a rejected value may not disturb the size, colour or family.
    expect(screen.getByText('word')).toHaveStyle(BASE);
  });

  // Numbering starts at 3 and goes on to 4. The outer items "outer" and "a" take the first bullet,
  // "inner" and "indented" the second, two of each. The last list is nested directly in a ul
  // instead of in an li and must still count as one level deeper.
  test('ordered lists count from their start, and nested lists take the next bullet', () => {
    render(
      <ShowHtmlText
        html={'<ol start="3"><li>third</li><li>fourth</li></ol><ul><li>outer<ul><li>inner</li></ul></li></ul><ul><li>a</li><ul><li>indented</li></ul></ul>'}
      />,
    );
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByText('◦')).toHaveLength(2);
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.getByText('indented')).toBeTruthy();
  });

  test('white space collapses as in a browser, and a line break breaks the line', () => {
    render(<ShowHtmlText html={'<p>\n   first  \n <b> bold </b>  last  </p>\n\n<p>one<br>two</p>'} />);
    // Spaces on both sides of a tag boundary merge into one, and those at the paragraph's ends
    // disappear.
    expect(screen.getByText('first bold last')).toBeTruthy();
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });

  // The paragraph splits the bold run into three separate texts; the piece after it must still be
  // bold although the block has ended.
  test('text a block interrupts keeps the style of the run around it', () => {
    render(<ShowHtmlText html={'<b>before<p>inside</p>after</b>'} baseStyle={BASE} />);
    for (const text of ['before', 'inside', 'after']) expect(screen.getByText(text)).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('ShowHtmlText drawing again', () => {
  test('a text shown in two places and drawn again is parsed once', () => {
    // The spy calls through to the real parser, so the texts are drawn while the calls are
    // counted.
    const parse = jest.spyOn(parsing, 'parseHtml');
    // No other test here uses this text; if one did, the cache could already hold it and the count
    // would be 0.
    const html = '<p>once only</p>';
    const { rerender } = render(
      <>
        <ShowHtmlText html={html} baseStyle={BASE} />
        <ShowHtmlText html={html} baseStyle={{ ...BASE }} />
      </>,
    );
    // Each place now receives a different style object with equal values, so memo lets the redraw
    // through and the layout is looked up again. A cache that compared base styles by identity
    // would parse more than once.
    rerender(
      <>
        <ShowHtmlText html={html} baseStyle={{ ...BASE }} />
        <ShowHtmlText html={html} baseStyle={BASE} />
      </>,
    );
    expect(screen.getAllByText('once only')).toHaveLength(2);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
