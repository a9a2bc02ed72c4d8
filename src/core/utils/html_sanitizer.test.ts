/**
 * @jest-environment jsdom
 */
import { editorPageHtml } from '../general_components/editor_page_html';
import { HtmlSanitizer } from './html_sanitizer';

declare global {
  interface Window {
    // The spy that hostile HTML would call if anything in it ran.
    pwned?: jest.Mock;
    /**
     * The two ends of the native page's bridge: the page reports through postMessage and takes its
     * orders through receive.
     */
    ReactNativeWebView?: { postMessage: (data: string) => void };
    __tavuEditor?: { receive: (text: string) => void };
  }
}

// The native editor page carries its own copy of the allow-list walker (it runs
// inside the web view); both must clean HTML the same way.
function pageSanitizer(html: string): string {
  const page = new DOMParser().parseFromString(editorPageHtml, 'text/html');
  // Scripts inserted through innerHTML do not run, so this step only puts the markup in place for
  // the script added below.
  document.body.innerHTML = page.body.innerHTML;
  let shown = '';
  window.ReactNativeWebView = {
    postMessage: (data) => {
      const message = JSON.parse(data) as { type: string; html?: string };
      // Reads the editor element instead of the message's own HTML, so the tests judge what is
      // really on the page.
      if (message.type === 'change') shown = document.getElementById('editor')?.innerHTML ?? '';
    },
  };
  // A script element created by hand runs as soon as it is appended, so receive is there for the
  // next call. The bridge above has to be set before that.
  const script = document.createElement('script');
  script.textContent = page.querySelector('script')?.textContent ?? '';
  document.body.appendChild(script);
  window.__tavuEditor?.receive(JSON.stringify({ type: 'setHtml', html }));
  return shown;
}

const sanitizers: [string, (html: string) => string][] = [
  ['the web editor', (html) => HtmlSanitizer.sanitizeToHtml(html)],
  ['the native editor page', pageSanitizer],
];

// A new spy for each test, so a call made in one case cannot count against another.
beforeEach(() => {
  window.pwned = jest.fn();
});

describe.each(sanitizers)('the allow-list of %s', (_name, sanitize) => {
  // The output must equal the input to the letter, so the samples are written just as the DOM
  // serialises them, down to the spacing and the closing semicolon in styles.
  test.each([
    ['paragraphs and inline styles', '<p>نص <b>عريض</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u> <s>x</s></p>'],
    ['headings', '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>'],
    ['lists', '<ul><li>one</li></ul><ol start="3"><li>two</li></ol>'],
    ['blocks', '<div dir="rtl"><blockquote>q</blockquote><hr><p>a<br>b</p></div>'],
    ['coloured and sized text', '<p style="text-align: center;"><span style="color: rgb(6, 92, 229); font-size: x-large;">x</span></p>'],
    ['web and mail links', '<a href="https://example.com/a?b=1" title="t">w</a><a href="mailto:a@example.com">m</a>'],
    ['web pictures', '<img src="https://cdn.example.com/a.png" alt="a" width="10" height="20">'],
  ])('keeps %s as they are', (_what, html) => {
    expect(sanitize(html)).toBe(html);
  });

  // Here the text goes with the element: the "t" of the textarea and the "b" of the button vanish
  // too, unlike the unwrapped elements in the next table.
  test.each([
    ['a script, with its text', '<p>a</p><script>window.pwned("s")</script>', '<p>a</p>'],
    ['a style sheet, with its text', '<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['embedded documents and plug-ins', '<iframe src="https://x.example"></iframe><object data="x">o</object><embed src="x"><p>a</p>', '<p>a</p>'],
    ['vector and maths markup, where parsers disagree', '<svg><script>window.pwned()</script></svg><math><mi>x</mi></math><p>a</p>', '<p>a</p>'],
    ['form controls', '<textarea>t</textarea><button>b</button><input value="v"><p>a</p>', '<p>a</p>'],
    ['comments', '<p>a<!-- note --></p>', '<p>a</p>'],
  ])('drops %s', (_what, html, clean) => {
    expect(sanitize(html)).toBe(clean);
    expect(window.pwned).not.toHaveBeenCalled();
  });

  // The table loses four nested elements and leaves the bare word "cell"; the font's colour goes
  // with its tag.
  test.each([
    ['unknown inline elements', '<p><font color="red">a</font> <sup>2</sup> <code>c</code></p>', '<p>a 2 c</p>'],
    ['unknown blocks', '<table><tbody><tr><td>cell</td></tr></tbody></table>', 'cell'],
  ])('unwraps %s, keeping their text', (_what, html, clean) => {
    expect(sanitize(html)).toBe(clean);
  });

  // A refused attribute costs the element only that attribute, so a bad link stays as a plain
  // `<a>`. The parser decodes `&#9;` to a tab before the link is checked, and one backslash is
  // enough to refuse a whole style.
  test.each([
    ['event handlers', '<p onclick="window.pwned()" ONMOUSEOVER="window.pwned()">a</p>', '<p>a</p>'],
    ['ids and classes', '<p id="editor" class="x">a</p>', '<p>a</p>'],
    ['styles that load or hide something', '<p style="background: url(https://x.example/t.png)">a</p><p style="color: re\\64">b</p>', '<p>a</p><p>b</p>'],
    ['a script link', '<a href="javascript:window.pwned()">a</a>', '<a>a</a>'],
    ['a script link with a hidden tab', '<a href="java&#9;script:window.pwned()">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html,<script>window.pwned()</script>">a</a>', '<a>a</a>'],
    ['a file link', '<a href="file:///etc/passwd">a</a>', '<a>a</a>'],
    ['link targets', '<a href="https://example.com" target="_blank">a</a>', '<a href="https://example.com">a</a>'],
  ])('strips %s', (_what, html, clean) => {
    expect(sanitize(html)).toBe(clean);
  });

  // Unlike a link, a picture that loses its address is removed altogether; the paragraph before it
  // shows that its neighbours survive.
  test.each([
    ['a failing picture with a handler', '<img src="x" onerror="window.pwned()">'],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a device file', '<img src="file:///sdcard/a.png">'],
    ['a protocol-relative address', '<img src="//cdn.example.com/a.png">'],
  ])('drops a picture from %s', (_what, html) => {
    expect(sanitize(`<p>a</p>${html}`)).toBe('<p>a</p>');
    expect(window.pwned).not.toHaveBeenCalled();
  });

  // Of the 500 nested blocks HtmlSanitizer copies those at depths 0 to 63, which makes 64, and
  // puts the rest in as text, so the innermost word is still there.
  test('flattens nesting too deep to walk safely into its text', () => {
    const deep = '<div>'.repeat(500) + 'deep' + '</div>'.repeat(500);
    const clean = sanitize(deep);
    expect(clean).toContain('deep');
    expect(clean.split('<div>').length - 1).toBeLessThanOrEqual(64);
  });
});

describe('HtmlSanitizer.sanitize', () => {
  // The HTML is parsed in a separate inert document, but the clean nodes are created by the target
  // one, here the default `document`.
  test('builds nodes of the target document, so they can be appended there', () => {
    const fragment = HtmlSanitizer.sanitize('<p>a</p>');
    document.body.replaceChildren(fragment);
    expect(document.body.innerHTML).toBe('<p>a</p>');
  });
});
