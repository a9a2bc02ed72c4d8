/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { initTranslations } from '../words/i18n';
import { AppHtmlTextEditor } from './app_html_text_editor.web';
import { HtmlEditorController } from './html_editor_controller';

// The web build renders react-native through react-native-web into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The toolbar's line drawings are not what these tests look at.
jest.mock('./toolbar_glyph', () => ({ ToolbarGlyph: () => null }));

/**
 * The test HTML calls this by name from inline handlers, so it has to sit on the global window; it
 * is optional because it exists only once beforeEach has set it.
 */
declare global {
  interface Window {
    pwned?: jest.Mock;
  }
}

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The app never imports react-dom itself (react-native-web does), so it has no types here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

const HINT = 'اكتب الدرس هنا....';
/**
 * jsdom has no execCommand of its own, so this mock takes its place; it answers true, as the
 * browser does for a command it carried out.
 */
const execCommand = jest.fn((..._args: [string, boolean, string | undefined]) => true);
let root: Root | null = null;

beforeAll(() => {
  // React's act() needs to be told it runs in a test.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Expo installs a lazy native fetch that cannot load in a browser-like test.
  Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });
  initTranslations();
});

beforeEach(() => {
  window.pwned = jest.fn();
  execCommand.mockClear();
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

afterEach(() => {
  // Unmounting inside act runs the editor's effect cleanup, which still reads the HTML from its
  // area, before the body is emptied. Without a root the call does nothing.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * The effect that attaches the controller and writes the initial HTML has run by the time act
 * returns, so the area is already filled. It stays mounted, so it is looked up once; the hint
 * comes and goes with state, so `hint` searches again at each call.
 */
function renderEditor(controller: HtmlEditorController, initialHtml?: string) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(<AppHtmlTextEditor controller={controller} initialHtml={initialHtml} />));
  const area = container.querySelector<HTMLElement>('[data-testid="html-editor-area"]')!;
  // Only a div without child elements counts, so a wrapper whose combined text happens to equal
  // the hint is not mistaken for it.
  const hint = () => Array.from(container.querySelectorAll('div')).some((node) => node.textContent === HINT && node.children.length === 0);
  const tool = (id: string) => container.querySelector<HTMLElement>(`[data-testid="editor-tool-${id}"]`)!;
  return { container, area, hint, tool };
}

describe('AppHtmlTextEditor on the web', () => {
  test('shows the initial HTML only after cleaning it, and no hint', () => {
    const { area, hint } = renderEditor(
      new HtmlEditorController(),
      '<p>الدرس</p><img src="x" onerror="window.pwned()"><script>window.pwned()</script>',
    );
    // The whole image goes, not just its onerror attribute, and the script goes together with its
    // text.
    expect(area.innerHTML).toBe('<p>الدرس</p>');
    expect(area.getAttribute('contenteditable')).toBe('true');
    expect(hint()).toBe(false);
    expect(window.pwned).not.toHaveBeenCalled();
  });

  test('shows the hint while empty', () => {
    const { area, hint } = renderEditor(new HtmlEditorController());
    expect(hint()).toBe(true);
    act(() => {
      area.innerHTML = '<p>ا</p>';
      // Assigning innerHTML fires no input event, so the test sends the one that typing would
      // cause; the hint follows from that.
      area.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(hint()).toBe(false);
  });

  // An area left with just an empty paragraph or line break must read as no text at all, so a
  // caller can compare with "" instead of knowing these forms.
  test.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])('getText reads %j as ""', async (html) => {
    const controller = new HtmlEditorController();
    renderEditor(controller, html);
    await expect(controller.getText()).resolves.toBe('');
  });

  test('setText cleans too, and getText reads what is shown', async () => {
    const controller = new HtmlEditorController();
    const { area } = renderEditor(controller);
    // With the editor mounted, this text goes through the writeHtml handed to attach, a different
    // path from the initial HTML, so cleaning is checked here separately.
    act(() => controller.setText('<h2 onclick="window.pwned()">عنوان</h2>'));
    expect(area.innerHTML).toBe('<h2>عنوان</h2>');
    await expect(controller.getText()).resolves.toBe('<h2>عنوان</h2>');
  });

  test('a toolbar button runs its command on the editing area', () => {
    const { tool } = renderEditor(new HtmlEditorController(), '<p>a</p>');
    act(() => tool('bold').click());
    // Bold takes no value, hence the undefined third argument.
    expect(execCommand).toHaveBeenLastCalledWith('bold', false, undefined);
  });
});
