/** The formatting commands the toolbar may send; the editors run them with `document.execCommand`. */
export type EditorCommandName =
  | 'formatBlock'
  | 'fontSize'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'foreColor'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'justifyRight'
  | 'justifyCenter'
  | 'justifyLeft'
  | 'indent'
  | 'outdent'
  | 'createLink'
  | 'insertHorizontalRule'
  | 'removeFormat';

export type EditorCommand = { name: EditorCommandName; value?: string };

export type TextDirection = 'rtl' | 'ltr';

/** What the app tells the editor page. */
export type ToEditorPage =
  | { type: 'init'; html: string; direction: TextDirection }
  | { type: 'setHtml'; html: string }
  | { type: 'command'; command: EditorCommand }
  | { type: 'getHtml'; id: number };

/** What the editor page tells the app. `html` is "" whenever the editor shows nothing. */
export type FromEditorPage =
  | { type: 'ready' }
  | { type: 'change'; html: string }
  | { type: 'html'; id: number; html: string };

/** The page's entry point for messages, a property of its window. */
export const EDITOR_PAGE_ENTRY = '__tavuEditor';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Encoding and decoding of the messages between the app and the editor page in the web view. */
export class EditorMessages {
  private constructor() {}

  /**
   * The script that hands `message` to the page. The message is JSON-encoded
   * and then encoded again as one string literal: the page parses it as data
   * itself, so no HTML ever becomes part of the page's source or of the code.
   */
  static toPageScript(message: ToEditorPage): string {
    const literal = JSON.stringify(JSON.stringify(message));
    return `window.${EDITOR_PAGE_ENTRY}&&window.${EDITOR_PAGE_ENTRY}.receive(${literal});true;`;
  }

  /** A message from the page, or null for anything malformed. */
  static fromPage(data: string): FromEditorPage | null {
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
    if (!isRecord(value)) return null;
    switch (value.type) {
      case 'ready':
        return { type: 'ready' };
      case 'change':
        return typeof value.html === 'string' ? { type: 'change', html: value.html } : null;
      case 'html':
        return typeof value.html === 'string' && typeof value.id === 'number'
          ? { type: 'html', id: value.id, html: value.html }
          : null;
      default:
        return null;
    }
  }
}
