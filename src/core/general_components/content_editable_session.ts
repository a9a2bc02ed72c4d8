/*
 * Connects a content-editable element to its owner through onChange. Edits end in report, which
 * passes on the current HTML, and selection changes end in save, which remembers the last range
 * inside the element. A toolbar command has to pass isValid, then puts that range back, runs
 * through execCommand, and saves and reports again. The session listens from construction until
 * its owner calls dispose.
 */
import { HtmlSanitizer } from '../utils/html_sanitizer';
import { isAllowedLink } from '../utils/is_allowed_link';
import type { EditorCommand, EditorCommandName } from './editor_messages';

const PLAIN_COMMANDS: ReadonlySet<EditorCommandName> = new Set<EditorCommandName>([
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'insertUnorderedList',
  'insertOrderedList',
  'justifyRight',
  'justifyCenter',
  'justifyLeft',
  'indent',
  'outdent',
  'insertHorizontalRule',
  'removeFormat',
]);
const BLOCKS: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'blockquote']);
/**
 * Decides which commands may reach execCommand: a plain one must carry no value, the others need
 * one of the expected form. For example fontSize "7" passes and "8" does not, and foreColor takes
 * "#1a2B3c" but not "#fff".
 */
function isValid({ name, value }: EditorCommand): boolean {
  if (PLAIN_COMMANDS.has(name)) return value === undefined;
  if (value === undefined) return false;
  switch (name) {
    case 'formatBlock':
      return BLOCKS.has(value);
    case 'fontSize':
      return /^[1-7]$/.test(value);
    case 'foreColor':
      return /^#[0-9a-f]{6}$/i.test(value);
    case 'createLink':
      return isAllowedLink(value);
    default:
      return false;
  }
}

/**
 * The editing behaviour of a content-editable element in the browser: every
 * HTML that enters it (initial, set or pasted) goes through the allow-list,
 * and toolbar commands apply to the last selection made inside it.
 */
export class ContentEditableSession {
  /**
   * A copy of the last range inside the element; null until there is one and again after setHtml.
   */
  private saved: Range | null = null;
  private readonly doc: Document;

  constructor(
    private readonly element: HTMLElement,
    private readonly onChange: (html: string) => void,
  ) {
    this.doc = element.ownerDocument;
    element.addEventListener('input', this.report);
    element.addEventListener('paste', this.paste);
    element.addEventListener('drop', this.refuse);
    element.addEventListener('click', this.keepLinksInPlace);
    this.doc.addEventListener('selectionchange', this.save);
  }

  dispose(): void {
    this.element.removeEventListener('input', this.report);
    this.element.removeEventListener('paste', this.paste);
    this.element.removeEventListener('drop', this.refuse);
    this.element.removeEventListener('click', this.keepLinksInPlace);
    this.doc.removeEventListener('selectionchange', this.save);
  }

  /** The HTML shown, "" when the editor shows nothing. */
  html(): string {
    // An image or a rule counts as content even without text; empty paragraphs and line breaks do
    // not.
    const text = (this.element.textContent ?? '').trim();
    return text === '' && this.element.querySelector('img,hr') === null ? '' : this.element.innerHTML;
  }

  setHtml(html: string): void {
    this.element.replaceChildren(HtmlSanitizer.sanitize(html, this.doc));
    // The saved range pointed into the nodes just replaced, so it cannot be used again.
    this.saved = null;
    this.report();
  }

  run(command: EditorCommand): void {
    if (!isValid(command)) return;
    this.restore();
    // Colours and sizes as styled spans, which the allow-list keeps, not <font>.
    this.doc.execCommand('styleWithCSS', false, 'true');
    // formatBlock gets its tag in angle brackets, "h2" as "<h2>"; other values go as they are,
    // undefined for plain commands.
    const value = command.name === 'formatBlock' ? `<${command.value}>` : command.value;
    this.doc.execCommand(command.name, false, value);
    this.save();
    this.report();
  }

  /**
   * An arrow field, like the other handlers: it keeps this, and dispose can remove the very
   * function that was added.
   */
  private readonly report = (): void => {
    this.onChange(this.html());
  };

  private readonly save = (): void => {
    const selection = this.doc.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    // A range elsewhere leaves the old one in place, so a tap on the toolbar does not lose it. The
    // clone is independent of the selection's own range.
    if (this.element.contains(range.commonAncestorContainer)) this.saved = range.cloneRange();
  };

  private restore(): void {
    // Focus comes first because focusing may move the caret, which the saved range then overrides.
    this.element.focus();
    const selection = this.doc.getSelection();
    if (!this.saved || !selection) return;
    selection.removeAllRanges();
    selection.addRange(this.saved);
  }

  private readonly paste = (event: ClipboardEvent): void => {
    // Cancelled before anything else, so the browser's own paste does not run even when there is
    // no clipboard data.
    event.preventDefault();
    const data = event.clipboardData;
    if (!data) return;
    const html = data.getData('text/html');
    if (html) this.doc.execCommand('insertHTML', false, HtmlSanitizer.sanitizeToHtml(html, this.doc));
    else this.doc.execCommand('insertText', false, data.getData('text/plain'));
  };

  // Dropped files or markup would bypass the paste path.
  private readonly refuse = (event: Event): void => {
    event.preventDefault();
  };

  // A link is text to edit here; following it would leave the app's page.
  private readonly keepLinksInPlace = (event: MouseEvent): void => {
    const target = event.target as Element | null;
    // The click may land on an element inside a link, such as bold text, so closest searches
    // upwards from the target.
    if (typeof target?.closest === 'function' && target.closest('a')) event.preventDefault();
  };
}
