import { isWebUrl } from '../utils/is_web_url';
import { BoundedHtmlParser } from './bounded_html_parser';
import type { HtmlContainer, HtmlDocument, HtmlElement } from './html_node';

/** Elements kept above one another before deeper ones are flattened to their text: rendering recurses once per level. */
export const MAX_DEPTH = 64;

// Dropped with everything inside: scripts and styles, embedded documents and
// plug-ins, elements that would pull in outside content or change how links
// resolve, and form controls and media, whose content is no text to read.
// noscript and template hold what a browser does not show either.
const HIDDEN = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'param', 'base', 'link', 'meta',
  'head', 'title', 'noscript', 'noembed', 'noframes', 'template', 'textarea', 'select', 'option', 'optgroup',
  'datalist', 'button', 'input', 'audio', 'video', 'source', 'track', 'canvas', 'map', 'area',
]);

// Pictures and formulas are not drawn. A browser closes one at the first of
// these tags, so what follows shows as the page's own markup, not inside it.
const FOREIGN = new Set(['svg', 'math']);
const BREAKOUT = new Set([
  'b', 'big', 'blockquote', 'body', 'br', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'embed',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'hr', 'i', 'img', 'li', 'listing', 'menu', 'meta', 'nobr',
  'ol', 'p', 'pre', 'ruby', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tt', 'u', 'ul', 'var',
]);

// The attributes the renderer reads; no other is kept, event handlers least of all.
const OWN_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'width', 'height', 'alt'],
  ol: ['start'],
};
const SHARED_ATTRIBUTES = ['style', 'align'];
const NO_ATTRIBUTES: Readonly<Record<string, string>> = Object.freeze({});

interface Frame {
  readonly name: string;
  /** Where the content goes; null drops it. */
  container: HtmlContainer | null;
  /** How many kept elements enclose the content. */
  depth: number;
  /** Inside a picture or formula that no breakout tag has left yet. */
  foreign: boolean;
}

function keptAttributes(name: string, attributes: Record<string, string>): Readonly<Record<string, string>> {
  const own = Object.prototype.hasOwnProperty.call(OWN_ATTRIBUTES, name) ? OWN_ATTRIBUTES[name] : [];
  let kept: Record<string, string> | undefined;
  for (const [attribute, value] of Object.entries(attributes)) {
    if (!own.includes(attribute) && !SHARED_ATTRIBUTES.includes(attribute)) continue;
    // A link to anything but the web is its plain text; a picture from anywhere else is left out.
    if ((attribute === 'href' || attribute === 'src') && !isWebUrl(value)) continue;
    kept ??= {};
    kept[attribute] = value;
  }
  return kept ?? NO_ATTRIBUTES;
}

class TreeBuilder {
  readonly document: HtmlDocument = { children: [] };
  private readonly frames: Frame[] = [{ name: '', container: this.document, depth: 0, foreign: false }];

  get openCount(): number {
    return this.frames.length - 1;
  }

  open(name: string, attributes: Record<string, string>): void {
    if (this.top().foreign && BREAKOUT.has(name)) this.leaveForeign();
    const parent = this.top();
    if (parent.container === null || HIDDEN.has(name) || FOREIGN.has(name)) {
      this.frames.push({ name, container: null, depth: parent.depth, foreign: parent.foreign || FOREIGN.has(name) });
      return;
    }
    if (parent.depth >= MAX_DEPTH) {
      this.frames.push({ name, container: parent.container, depth: parent.depth, foreign: false });
      return;
    }
    const element: HtmlElement = { name, attributes: keptAttributes(name, attributes), children: [] };
    if (name !== 'img' || element.attributes.src !== undefined) parent.container.children.push(element);
    this.frames.push({ name, container: element, depth: parent.depth + 1, foreign: false });
  }

  close(name: string): void {
    // The parser closes what it opened, innermost first; a name that does not match was never opened.
    if (this.frames.length > 1 && this.top().name === name) this.frames.pop();
  }

  text(data: string): void {
    const container = this.top().container;
    if (container === null) return;
    const children = container.children;
    const last = children.length - 1;
    if (last >= 0 && typeof children[last] === 'string') children[last] += data;
    else children.push(data);
  }

  private top(): Frame {
    return this.frames[this.frames.length - 1];
  }

  /** What is open inside the outermost picture or formula carries on where that one stood. */
  private leaveForeign(): void {
    let first = this.frames.length - 1;
    // The document's own frame is never foreign, so the walk ends there at the latest.
    while (this.frames[first - 1].foreign) first -= 1;
    const outside = this.frames[first - 1];
    for (let index = first; index < this.frames.length; index += 1) {
      const frame = this.frames[index];
      frame.container = outside.container;
      frame.depth = outside.depth;
      frame.foreign = false;
    }
  }
}

/**
 * Reads HTML written by other users into a tree of what may be shown, with
 * the shape a browser would give it: broken markup hides no text after it,
 * unknown elements keep their text, nesting is bounded.
 */
export function parseHtml(html: string): HtmlDocument {
  const builder = new TreeBuilder();
  const parser = new BoundedHtmlParser(
    {
      onopentag: (name, attributes) => builder.open(name, attributes),
      onclosetag: (name) => builder.close(name),
      ontext: (data) => builder.text(data),
    },
    () => builder.openCount,
  );
  parser.end(html);
  return builder.document;
}
