/**
 * @jest-environment jsdom
 */
import { EditorMessages, type FromEditorPage, type ToEditorPage } from './editor_messages';
import { editorPageHtml } from './editor_page_html';

/**
 * pwned is the spy that hostile HTML in these tests tries to call; ReactNativeWebView is the
 * bridge the page looks for before it posts anything.
 */
declare global {
  interface Window {
    pwned?: jest.Mock;
    ReactNativeWebView?: { postMessage: (data: string) => void };
  }
}

/**
 * posted keeps the page's decoded messages in order of arrival, so its last entry is the answer to
 * the latest send.
 */
type Page = { posted: FromEditorPage[]; send: (message: ToEditorPage) => void; editor: HTMLElement };

// Loads the page as the web view would and talks to it the way the app does:
// through the very script the app injects.
function loadPage(): Page {
  // A document made by DOMParser runs no scripts, so the markup and the script can be taken from
  // it separately.
  const parsed = new DOMParser().parseFromString(editorPageHtml, 'text/html');
  document.body.innerHTML = parsed.body.innerHTML;
  const posted: FromEditorPage[] = [];
  window.ReactNativeWebView = {
    postMessage: (data) => {
      const message = EditorMessages.fromPage(data);
      // Malformed messages decode to null and are left out of posted.
      if (message) posted.push(message);
    },
  };
  // A script set through innerHTML would not run, so one is created by hand. It goes in last: on
  // running it looks up #editor at once and ends by posting ready, so both the body and the bridge
  // must already be there.
  const script = document.createElement('script');
  script.textContent = parsed.querySelector('script')?.textContent ?? '';
  document.body.appendChild(script);
  return {
    posted,
    send: (message) => {
      window.eval(EditorMessages.toPageScript(message));
    },
    editor: document.getElementById('editor')!,
  };
}

/**
 * jsdom does not implement execCommand. This mock only records its calls and changes no content,
 * so the tests check which commands are issued, not the formatting they produce.
 */
const execCommand = jest.fn((..._args: [string, boolean, string | null]) => true);

beforeEach(() => {
  window.pwned = jest.fn();
  // The mock is shared by all tests; without clearing it, calls from an earlier one would fail the
  // checks that nothing was run.
  execCommand.mockClear();
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

describe('the editor page', () => {
  test('holds no content of its own and says when it is ready', () => {
    const page = loadPage();
    expect(page.editor.innerHTML).toBe('');
    expect(page.editor.getAttribute('contenteditable')).toBe('true');
    expect(page.posted).toEqual([{ type: 'ready' }]);
  });

  test('shows the HTML it is given as data, cleaned, in the direction it is told', () => {
    const page = loadPage();
    page.send({ type: 'init', html: '<p>مرحبا</p><img src=x onerror="window.pwned()">', direction: 'rtl' });

    // The picture is dropped whole, not just its handler: "x" is not an http(s) address, and an
    // img left without a src is not copied.
    expect(page.editor.innerHTML).toBe('<p>مرحبا</p>');
    expect(page.editor.dir).toBe('rtl');
    expect(page.posted.at(-1)).toEqual({ type: 'change', html: '<p>مرحبا</p>' });
    expect(window.pwned).not.toHaveBeenCalled();
  });

  test('HTML that looks like code stays text', () => {
    const page = loadPage();
    // The quotes, backticks and line separator could each end or break a string in the injected
    // script if the HTML were pasted in unencoded.
    const html = '<p>"); window.pwned(); ("</p><p>`${window.pwned()}`</p><p>\u2028</p>';
    page.send({ type: 'setHtml', html });
    expect(window.pwned).not.toHaveBeenCalled();
    expect(page.editor.textContent).toContain('window.pwned(); (');
  });

  // Emptiness is judged by trimmed text and the absence of img and hr, so leftover paragraphs and
  // line breaks count as nothing.
  test.each([
    ['nothing', ''],
    ['an empty paragraph', '<p></p>'],
    ['a paragraph with a line break', '<p><br></p>'],
    ['blank lines', '<p> </p><div><br></div>'],
  ])('reports "" when it shows %s', (_what, html) => {
    const page = loadPage();
    page.send({ type: 'setHtml', html });
    page.send({ type: 'getHtml', id: 7 });
    // The id comes back unchanged, which lets the app pair an answer with its request.
    expect(page.posted.at(-1)).toEqual({ type: 'html', id: 7, html: '' });
  });

  test('answers a read with the HTML it shows', () => {
    const page = loadPage();
    // A rule has no text but still counts as content, so the answer is not "".
    page.send({ type: 'setHtml', html: '<hr>' });
    page.send({ type: 'getHtml', id: 3 });
    expect(page.posted.at(-1)).toEqual({ type: 'html', id: 3, html: '<hr>' });
  });

  // The page wraps a formatBlock value in angle brackets, so h2 is sent as <h2>, and passes null
  // where a command has no value.
  test.each([
    [{ name: 'bold' }, 'bold', null],
    [{ name: 'formatBlock', value: 'h2' }, 'formatBlock', '<h2>'],
    [{ name: 'fontSize', value: '5' }, 'fontSize', '5'],
    [{ name: 'foreColor', value: '#065CE5' }, 'foreColor', '#065CE5'],
    [{ name: 'createLink', value: 'https://example.com' }, 'createLink', 'https://example.com'],
    [{ name: 'insertHorizontalRule' }, 'insertHorizontalRule', null],
  ] as const)('runs %j', (command, name, value) => {
    const page = loadPage();
    page.send({ type: 'command', command });
    expect(execCommand).toHaveBeenCalledWith('styleWithCSS', false, 'true');
    // Being the last call also shows that styleWithCSS was switched on before the command, not
    // after it.
    expect(execCommand).toHaveBeenLastCalledWith(name, false, value);
  });

  // Each case fails a different check: a name outside the list, a link scheme other than http(s)
  // or mailto, a colour that is not # and six hex digits, a block that is not listed, and a value
  // on a command that takes none.
  test.each([
    [{ name: 'insertHTML', value: '<img src=x onerror=window.pwned()>' }],
    [{ name: 'createLink', value: 'javascript:window.pwned()' }],
    [{ name: 'foreColor', value: 'red;background:url(x)' }],
    [{ name: 'formatBlock', value: 'script' }],
    [{ name: 'bold', value: 'x' }],
  ])('refuses %j', (command) => {
    const page = loadPage();
    // Calls receive directly because the ToEditorPage type would not admit a name such as
    // insertHTML.
    window.eval(
      `window.__tavuEditor.receive(${JSON.stringify(JSON.stringify({ type: 'command', command }))})`,
    );
    expect(execCommand).not.toHaveBeenCalled();
    expect(page.editor.innerHTML).toBe('');
  });

  test('ignores messages that are not its own', () => {
    const page = loadPage();
    expect(() => window.eval('window.__tavuEditor.receive("not json")')).not.toThrow();
    // "null" is valid JSON, so it passes the parse and has to be stopped before its type is read.
    expect(() => window.eval('window.__tavuEditor.receive("null")')).not.toThrow();
    expect(page.posted).toEqual([{ type: 'ready' }]);
  });

  test('pastes HTML only after cleaning it', () => {
    const page = loadPage();
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
    const data = { 'text/html': '<p onclick="window.pwned()">pasted</p><script>window.pwned()</script>', 'text/plain': 'pasted' };
    // A plain Event has no clipboard, so one is attached whose getData answers by MIME type.
    Object.defineProperty(paste, 'clipboardData', { value: { getData: (kind: keyof typeof data) => data[kind] } });
    page.editor.dispatchEvent(paste);

    expect(paste.defaultPrevented).toBe(true);
    // As the mock inserts nothing, the cleaned HTML is read from its argument: the handler is
    // stripped, and the script is gone together with its text.
    expect(execCommand).toHaveBeenCalledWith('insertHTML', false, '<p>pasted</p>');
  });

  test('a tap on a link inside does not follow it', () => {
    const page = loadPage();
    page.send({ type: 'setHtml', html: '<p><a href="https://example.com">a</a></p>' });
    // It must be cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.editor.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
