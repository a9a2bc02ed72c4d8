import { type Handler, Parser } from 'htmlparser2';

/** Open elements the parser tracks; deeper ones are read as void, so their text joins the deepest one. */
export const MAX_OPEN_ELEMENTS = 256;

/**
 * The parser keeps its open elements in an array it grows from the front, so
 * every level of nesting costs as much as all the levels above it: hostile
 * nesting thousands deep would hold the JS thread for seconds. Past the limit
 * an opening tag is taken for a void one (the text inside still comes through,
 * and the renderer flattens that depth to text anyway); closing tags are read
 * as usual, so the document's shape comes back once the nesting unwinds.
 */
export class BoundedHtmlParser extends Parser {
  private closing = false;
  /** The decision for the tag being opened: asked at its name and again at its end. */
  private openAsVoid: boolean | undefined;

  constructor(
    handler: Partial<Handler>,
    /** How many elements the handler holds open: one per open the parser reported and did not close. */
    private readonly openCount: () => number,
  ) {
    super(handler);
  }

  override onopentagname(start: number, endIndex: number): void {
    this.openAsVoid = undefined;
    super.onopentagname(start, endIndex);
  }

  override onclosetag(start: number, endIndex: number): void {
    this.closing = true;
    try {
      super.onclosetag(start, endIndex);
    } finally {
      this.closing = false;
    }
  }

  protected override isVoidElement(name: string): boolean {
    const isVoid = super.isVoidElement(name);
    if (this.closing) return isVoid;
    this.openAsVoid ??= isVoid || this.openCount() >= MAX_OPEN_ELEMENTS;
    return this.openAsVoid;
  }
}
