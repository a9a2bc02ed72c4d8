/*
 * Tests the editor's side of its conversation with the page in the web view, which is replaced by
 * a recorder. Scripts the editor injects are collected in `mockPage.injected` and decoded by
 * `sent`, while `fromPage` plays the page's messages back through the props captured at the last
 * render. Because the fake page never answers by itself, a test must send `ready`, `change` or
 * `html` at the moment it wants them to arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '../words/i18n';
import { AppHtmlTextEditor } from './app_html_text_editor';
import type { EditorCommand, FromEditorPage, ToEditorPage } from './editor_messages';
import type { EditorWebViewProps } from './editor_web_view';
import { HtmlEditorController, HtmlEditorNotAttachedError } from './html_editor_controller';

// The web view stands in as a page that records every script the editor hands it.
const mockPage: { props: EditorWebViewProps | null; injected: string[] } = { props: null, injected: [] };

// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`, so `mockPage` must keep that prefix.
jest.mock('./editor_web_view', () => ({
  EditorWebView: (props: EditorWebViewProps) => {
    mockPage.props = props;
    const handle = { injectJavaScript: (script: string) => mockPage.injected.push(script) };
    // A ref may be a function or an object, and both must receive the handle, or the editor would
    // have nothing to inject through.
    if (typeof props.ref === 'function') props.ref(handle);
    else if (props.ref) props.ref.current = handle;
    return null;
  },
}));

/**
 * Accepts exactly one call with one double-quoted string literal, anchored at both ends. If a
 * quote in a text were left unescaped, the literal would end early and the script would no longer
 * match, so `sent` would throw.
 */
const ENTRY_CALL = /^window\.__tavuEditor&&window\.__tavuEditor\.receive\(("(?:[^"\\]|\\.)*")\);true;$/;

/** The messages the editor sent, decoded the way the page decodes them. */
function sent(): ToEditorPage[] {
  return mockPage.injected.map((script) => {
    const call = ENTRY_CALL.exec(script);
    if (call === null) throw new Error(`not a single data argument: ${script}`);
    // Parsed twice: the captured argument still has its quotes, so the first pass yields the JSON
    // text and the second the message.
    return JSON.parse(JSON.parse(call[1]) as string) as ToEditorPage;
  });
}

/**
 * Messages can change state, such as whether the hint shows, so they are delivered inside `act`.
 */
function fromPage(message: FromEditorPage) {
  act(() => mockPage.props?.onMessage(JSON.stringify(message)));
}

function lastSent(): ToEditorPage | undefined {
  return sent().at(-1);
}

const HINT = 'اكتب الدرس هنا....';

// The editor is mounted with plain `render` here, so translations are started once before the
// tests.
beforeAll(() => initTranslations());

// The recorder is shared by all tests; without the reset one would read the scripts of another.
beforeEach(() => {
  mockPage.props = null;
  mockPage.injected = [];
});

/**
 * Also returns what `render` gives, so that a test can unmount the editor.
 */
function renderEditor(initialHtml?: string) {
  const controller = new HtmlEditorController();
  const view = render(<AppHtmlTextEditor controller={controller} initialHtml={initialHtml} />);
  return { controller, ...view };
}

describe('AppHtmlTextEditor', () => {
  test('is a 500 pixel frame with a light hairline border and small corners', () => {
    renderEditor();
    expect(screen.getByTestId('html-editor')).toHaveStyle({
      height: 500,
      borderWidth: 1,
      borderColor: '#ECECEC',
      borderRadius: 4,
    });
  });

  test('shows the hint while empty, and only then', () => {
    renderEditor();
    expect(screen.getByText(HINT)).toBeTruthy();

    fromPage({ type: 'ready' });
    fromPage({ type: 'change', html: '<p>ا</p>' });
    expect(screen.queryByText(HINT)).toBeNull();

    // The hint must come back when the text becomes empty again, not only show at the start.
    fromPage({ type: 'change', html: '' });
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test('with an initial text shows no hint', () => {
    renderEditor('<p>الدرس</p>');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test('hands the initial HTML to the page as data once the page is ready, never in its source', () => {
    const initial = '<p>الدرس "الأول"</p><script>alert(1)</script>';
    renderEditor(initial);
    expect(mockPage.props?.page).not.toContain('الدرس');
    // Nothing may be sent before `ready`.
    expect(sent()).toEqual([]);

    fromPage({ type: 'ready' });
    expect(sent()).toEqual([{ type: 'init', html: initial, direction: 'rtl' }]);
  });

  // Markup without any text counts as empty, so callers can compare with "" alone.
  test.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])('getText reads %j from the page as ""', async (html) => {
    const { controller } = renderEditor();
    fromPage({ type: 'ready' });

    // Not awaited yet: the promise waits for the page's reply, which the test sends only below,
    // with the id taken from the request.
    const text = controller.getText();
    const read = lastSent();
    // Besides giving a clear failure, the check narrows the message type so that `read.id` can be
    // used.
    if (read?.type !== 'getHtml') throw new Error('the editor did not ask the page');
    fromPage({ type: 'html', id: read.id, html });
    await expect(text).resolves.toBe('');
  });

  test('getText answers with what the page holds now', async () => {
    const { controller } = renderEditor('<p>old</p>');
    fromPage({ type: 'ready' });
    fromPage({ type: 'change', html: '<p>typed</p>' });

    const text = controller.getText();
    const read = lastSent();
    if (read?.type !== 'getHtml') throw new Error('the editor did not ask the page');
    // Differs from the last `change`, which shows that the answer comes from the reply and not
    // from the remembered text.
    fromPage({ type: 'html', id: read.id, html: '<p>typed more</p>' });
    await expect(text).resolves.toBe('<p>typed more</p>');
  });

  test('before the page is ready getText answers with the initial text', async () => {
    const { controller } = renderEditor('<p>الدرس</p>');
    await expect(controller.getText()).resolves.toBe('<p>الدرس</p>');
  });

  test('a page that does not answer a read leaves the last text it reported', async () => {
    // Must be on before `getText`, so that its waiting time runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { controller } = renderEditor();
      fromPage({ type: 'ready' });
      fromPage({ type: 'change', html: '<p>last</p>' });
      const text = controller.getText();
      // No reply is sent, so once this time has passed the read falls back to the last `change`.
      act(() => jest.advanceTimersByTime(1500));
      await expect(text).resolves.toBe('<p>last</p>');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('once the editor is gone getText rejects, also for a read still waiting', async () => {
    const { controller, unmount } = renderEditor();
    fromPage({ type: 'ready' });
    const waiting = controller.getText();
    unmount();

    // Follows the unmount without an await in between, so the rejection has a handler before it
    // could be reported as unhandled.
    await expect(waiting).rejects.toBeInstanceOf(HtmlEditorNotAttachedError);
    await expect(controller.getText()).rejects.toBeInstanceOf(HtmlEditorNotAttachedError);
  });

  test('setText and clear reach the page as data', () => {
    const { controller } = renderEditor();
    fromPage({ type: 'ready' });

    act(() => controller.setText('<h2>عنوان</h2>'));
    expect(lastSent()).toEqual({ type: 'setHtml', html: '<h2>عنوان</h2>' });
    // The fake page reported no change, so the hint follows the text the editor was told to set.
    expect(screen.queryByText(HINT)).toBeNull();

    act(() => controller.clear());
    expect(lastSent()).toEqual({ type: 'setHtml', html: '' });
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test('a text set before the editor appears replaces its initial text', () => {
    const controller = new HtmlEditorController();
    // No editor is attached yet, so the controller has to hold the text until one is.
    controller.setText('<p>from the server</p>');
    render(<AppHtmlTextEditor controller={controller} initialHtml="<p>initial</p>" />);
    fromPage({ type: 'ready' });
    expect(lastSent()).toEqual({ type: 'init', html: '<p>from the server</p>', direction: 'rtl' });
  });

  test('a new page, after the old one was lost, gets back what the old one showed', () => {
    renderEditor();
    fromPage({ type: 'ready' });
    fromPage({ type: 'change', html: '<p>kept</p>' });
    act(() => mockPage.props?.onGone());
    // Emptied so that the check below sees only what the new page receives.
    mockPage.injected = [];

    fromPage({ type: 'ready' });
    expect(sent()).toEqual([{ type: 'init', html: '<p>kept</p>', direction: 'rtl' }]);
  });

  // Pairs a button's id with the exact command it sends; a command without a `value` must go out
  // without one, such as `{ name: 'bold' }`.
  test.each<[string, EditorCommand]>([
    ['heading1', { name: 'formatBlock', value: 'h1' }],
    ['paragraph', { name: 'formatBlock', value: 'p' }],
    ['sizeLarge', { name: 'fontSize', value: '5' }],
    ['bold', { name: 'bold' }],
    ['italic', { name: 'italic' }],
    ['underline', { name: 'underline' }],
    ['strikethrough', { name: 'strikeThrough' }],
    ['colorRed', { name: 'foreColor', value: '#E3223C' }],
    ['bulletList', { name: 'insertUnorderedList' }],
    ['numberList', { name: 'insertOrderedList' }],
    ['alignCenter', { name: 'justifyCenter' }],
    ['indent', { name: 'indent' }],
    ['outdent', { name: 'outdent' }],
    ['rule', { name: 'insertHorizontalRule' }],
  ])('the %s button sends its command', (tool, command) => {
    renderEditor();
    fromPage({ type: 'ready' });
    fireEvent.press(screen.getByTestId(`editor-tool-${tool}`));
    expect(lastSent()).toEqual({ type: 'command', command });
  });

  test('the toolbar is a wrapping grid, with no upload button', () => {
    renderEditor();
    expect(screen.getByTestId('editor-toolbar-grid')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // Looks for Arabic and English labels alike, so the check does not depend on the language.
    expect(screen.queryAllByLabelText(/رفع|upload|صورة|image/i)).toEqual([]);
  });

  test('the link button asks for the address and inserts only a web or mail link', () => {
    renderEditor();
    fromPage({ type: 'ready' });
    fireEvent.press(screen.getByTestId('editor-tool-link'));

    fireEvent.changeText(screen.getByTestId('editor-link-address'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('editor-link-insert'));
    // Filtered because the `init` message has already been sent. The refused address also leaves
    // the input open, since the next step types into it again.
    expect(sent().filter((message) => message.type === 'command')).toEqual([]);

    // The spaces around the address are trimmed before it is sent.
    fireEvent.changeText(screen.getByTestId('editor-link-address'), ' https://example.com/a ');
    fireEvent.press(screen.getByTestId('editor-link-insert'));
    expect(lastSent()).toEqual({ type: 'command', command: { name: 'createLink', value: 'https://example.com/a' } });
    expect(screen.queryByTestId('editor-link-address')).toBeNull();
  });

  test('buttons pressed before the page is ready send nothing', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('editor-tool-bold'));
    expect(sent()).toEqual([]);
  });
});
