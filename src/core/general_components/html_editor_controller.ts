/** The forms in which an editor with nothing in it reports its content. */
const EMPTY_FORMS: ReadonlySet<string> = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** The editor's HTML, or "" when it holds nothing. */
export function normalizeEditorHtml(html: string): string {
  return EMPTY_FORMS.has(html.trim()) ? '' : html;
}

/** What an editor on screen offers its controller. */
export interface AttachedHtmlEditor {
  /** The HTML as the editor holds it now. */
  readHtml(): Promise<string>;
  writeHtml(html: string): void;
}

export class HtmlEditorNotAttachedError extends Error {
  constructor() {
    super('HtmlEditorController: no editor is on screen to read the text from');
    this.name = 'HtmlEditorNotAttachedError';
  }
}

/**
 * The screen's handle on an `AppHtmlTextEditor`: the screen creates it, hands
 * it to the editor, and reads or sets the HTML through it.
 *
 * `getText` answers only while an editor is attached; otherwise it rejects
 * with `HtmlEditorNotAttachedError`, so a screen never submits an empty lesson
 * just because its editor was gone. The text stays with the controller between
 * editors: what an editor held when it went, and any `setText` or `clear` made
 * while none is attached, is what the next editor that attaches shows, in
 * place of its initial HTML.
 */
export class HtmlEditorController {
  private editor: AttachedHtmlEditor | null = null;
  private pending: string | null = null;

  async getText(): Promise<string> {
    if (this.editor === null) throw new HtmlEditorNotAttachedError();
    return normalizeEditorHtml(await this.editor.readHtml());
  }

  setText(html: string): void {
    if (this.editor === null) this.pending = html;
    else this.editor.writeHtml(html);
  }

  clear(): void {
    this.setText('');
  }

  get isAttached(): boolean {
    return this.editor !== null;
  }

  /**
   * Called by the editor when it appears. Returns the text to show in place
   * of the editor's initial HTML (null when there is none) and the function
   * the editor calls when it goes, with the HTML it last held.
   */
  attach(editor: AttachedHtmlEditor): { pendingHtml: string | null; detach: (lastHtml: string) => void } {
    this.editor = editor;
    const pendingHtml = this.pending;
    this.pending = null;
    return {
      pendingHtml,
      detach: (lastHtml) => {
        if (this.editor !== editor) return;
        this.editor = null;
        this.pending = lastHtml;
      },
    };
  }
}
