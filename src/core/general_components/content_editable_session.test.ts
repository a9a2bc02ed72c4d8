/**
 * @jest-environment jsdom
 */
import { ContentEditableSession } from './content_editable_session';

/**
 * A probe that the markup in these tests would call if its scripts or handlers ran.
 */
declare global {
  interface Window {
    pwned?: jest.Mock;
  }
}

// What was selected at the moment each command ran.
const ran: { name: string; value: string | null | undefined; selected: string }[] = [];
/**
 * jsdom has no execCommand, so this mock takes its place. It edits nothing; it records the name,
 * the value and the text selected at that moment, which shows whether the selection was restored
 * before the command.
 */
const execCommand = jest.fn((name: string, _ui: boolean, value?: string | null) => {
  ran.push({ name, value, selected: document.getSelection()?.toString() ?? '' });
  return true;
});

/**
 * Gives the calling test a fresh editor whose reported HTML gathers in changes, the latest last.
 */
function setUp() {
  document.body.innerHTML = '<div id="editor" contenteditable="true"></div><input id="elsewhere">';
  const element = document.getElementById('editor')!;
  const changes: string[] = [];
  const session = new ContentEditableSession(element, (html) => changes.push(html));
  return { element, changes, session };
}

function select(node: Node, start: number, end: number) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  // Sent by hand so that the session's save has run by the time this function returns.
  document.dispatchEvent(new Event('selectionchange'));
}

beforeEach(() => {
  // Emptied in place, since the mock writes to this same array.
  ran.length = 0;
  execCommand.mockClear();
  window.pwned = jest.fn();
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

describe('ContentEditableSession', () => {
  test('shows only cleaned HTML and reports what it shows', () => {
    const { element, changes, session } = setUp();
    session.setHtml('<h2>عنوان</h2><img src="x" onerror="window.pwned()"><script>window.pwned()</script>');
    expect(element.innerHTML).toBe('<h2>عنوان</h2>');
    expect(changes.at(-1)).toBe('<h2>عنوان</h2>');
    expect(window.pwned).not.toHaveBeenCalled();
  });

  // These hold no text after trimming and no img or hr, so html() answers "" and not the leftover
  // markup.
  test.each(['', '<p></p>', '<p><br></p>', '<div><br></div>', '<p>   </p>'])('holding %j it reads as ""', (html) => {
    const { session } = setUp();
    session.setHtml(html);
    expect(session.html()).toBe('');
  });

  test("a command applies to the editor's last selection, even after the focus went elsewhere", () => {
    const { element, session } = setUp();
    session.setHtml('<p>first second</p>');
    // Offsets 6 to 12 cut "second" out of "first second", as "first " takes up 0 to 5.
    select(element.querySelector('p')!.firstChild!, 6, 12);
    // The toolbar tap moves the selection out of the editor.
    select(document.body, 1, 2);

    session.run({ name: 'bold' });
    // The last entry is read because run sends styleWithCSS before the command itself.
    expect(ran.at(-1)).toEqual({ name: 'bold', value: undefined, selected: 'second' });
  });

  test('a command it does not know or with a bad value does nothing', () => {
    const { session } = setUp();
    session.run({ name: 'createLink', value: 'javascript:window.pwned()' });
    session.run({ name: 'foreColor', value: 'url(x)' });
    session.run({ name: 'formatBlock', value: 'script' });
    // Not even styleWithCSS is sent, since run returns before it touches the document.
    expect(execCommand).not.toHaveBeenCalled();
  });

  test('typing reports the new HTML', () => {
    const { element, changes } = setUp();
    element.innerHTML = '<p>typed</p>';
    element.dispatchEvent(new Event('input'));
    expect(changes.at(-1)).toBe('<p>typed</p>');
  });

  test('pasted HTML is cleaned first; plain text is pasted as text', () => {
    const { element } = setUp();
    // A plain Event with clipboardData attached; it must be cancelable, or preventDefault would
    // leave defaultPrevented false.
    const paste = (data: Record<string, string>) => {
      const event = new Event('paste', { cancelable: true });
      Object.defineProperty(event, 'clipboardData', { value: { getData: (kind: string) => data[kind] ?? '' } });
      element.dispatchEvent(event);
      return event;
    };

    expect(paste({ 'text/html': '<b onmouseover="window.pwned()">x</b><iframe></iframe>' }).defaultPrevented).toBe(true);
    expect(ran.at(-1)).toMatchObject({ name: 'insertHTML', value: '<b>x</b>' });
    // With no 'text/html' entry getData returns "", which leads to the insertText branch.
    paste({ 'text/plain': '<b>not markup</b>' });
    expect(ran.at(-1)).toMatchObject({ name: 'insertText', value: '<b>not markup</b>' });
  });

  test('after dispose it no longer listens', () => {
    const { element, changes, session } = setUp();
    session.dispose();
    // Before dispose this event would have added an entry to changes.
    element.dispatchEvent(new Event('input'));
    expect(changes).toEqual([]);
  });
});
