import { isAllowedLink } from './is_allowed_link';
import { isWebUrl } from './is_web_url';

/**
 * The allow-list that HTML must pass before it enters a rich-text editor. Plain
 * data, so the editor page inside the Android web view applies the very same
 * rules (it receives them as JSON).
 */
export const HTML_SANITIZER_RULES = {
  /** Elements kept, each with the attributes it may keep besides the shared ones. */
  elements: {
    p: [],
    br: [],
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    s: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    h5: [],
    h6: [],
    ul: [],
    ol: ['start'],
    li: [],
    a: ['href', 'title'],
    span: [],
    div: [],
    blockquote: [],
    hr: [],
    img: ['src', 'alt', 'title', 'width', 'height'],
  } as Record<string, readonly string[]>,
  /** Attributes any kept element may keep. */
  sharedAttributes: ['style', 'dir', 'align'],
  /**
   * Elements dropped with everything inside them: scripts and styles, embedded
   * documents and plug-ins, and markup whose content is not text to read.
   * Any other element not listed is unwrapped: its text stays.
   */
  droppedWithContent: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'template',
    'noscript',
    'noembed',
    'noframes',
    'svg',
    'math',
    'head',
    'title',
    'meta',
    'link',
    'base',
    'textarea',
    'select',
    'button',
    'input',
    'audio',
    'video',
    'canvas',
  ],
  /** Schemes a link may point to; pictures only ever load over http(s). */
  linkSchemes: ['http', 'https', 'mailto'],
} as const;

/** Deeper nesting than this is flattened to its text, so hostile input cannot exhaust the stack. */
const MAX_DEPTH = 64;

// Inline styles may colour, size and align text; anything that could load a
// resource or hide an escape sequence is refused as a whole.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding|\\|\/\*/i;
const XHTML = 'http://www.w3.org/1999/xhtml';
// Numeric node kinds: the document may come from another window than this code's.
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

// `in` would also find "constructor" and the other members every object has.
function listedElement(tag: string): boolean {
  return Object.prototype.hasOwnProperty.call(HTML_SANITIZER_RULES.elements, tag);
}

function copyAttributes(source: Element, target: Element, tag: string): boolean {
  const own = HTML_SANITIZER_RULES.elements[tag];
  for (const { name, value } of Array.from(source.attributes)) {
    const attribute = name.toLowerCase();
    const listed = own.includes(attribute) || (HTML_SANITIZER_RULES.sharedAttributes as readonly string[]).includes(attribute);
    if (!listed || attribute.startsWith('on')) continue;
    if (attribute === 'style' && UNSAFE_STYLE.test(value)) continue;
    if (attribute === 'href' && !isAllowedLink(value.trim())) continue;
    if (attribute === 'src' && !isWebUrl(value.trim())) continue;
    target.setAttribute(attribute, attribute === 'href' || attribute === 'src' ? value.trim() : value);
  }
  // A picture without a web source is dropped rather than kept broken.
  return tag !== 'img' || target.hasAttribute('src');
}

function copyChildren(source: Node, target: Node, into: Document, depth: number): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === TEXT_NODE) {
      target.appendChild(into.createTextNode(child.textContent ?? ''));
      continue;
    }
    if (child.nodeType !== ELEMENT_NODE) continue; // comments, processing instructions
    const element = child as Element;
    const tag = element.localName.toLowerCase();
    if ((HTML_SANITIZER_RULES.droppedWithContent as readonly string[]).includes(tag)) continue;
    if (depth >= MAX_DEPTH) {
      target.appendChild(into.createTextNode(element.textContent ?? ''));
      continue;
    }
    if (!listedElement(tag) || element.namespaceURI !== XHTML) {
      copyChildren(element, target, into, depth + 1);
      continue;
    }
    const copy = into.createElement(tag);
    if (!copyAttributes(element, copy, tag)) continue;
    copyChildren(element, copy, into, depth + 1);
    target.appendChild(copy);
  }
}

/**
 * Cleans HTML by building a fresh tree of allowed elements and attributes
 * from a parse in an inert document (one that runs no script and loads no
 * picture). Works in a browser; the web editor uses it.
 */
export class HtmlSanitizer {
  /** The clean tree, owned by `into` and ready to be appended. */
  static sanitize(html: string, into: Document = document): DocumentFragment {
    const inert = into.implementation.createHTMLDocument('');
    inert.body.innerHTML = html;
    const fragment = into.createDocumentFragment();
    copyChildren(inert.body, fragment, into, 0);
    return fragment;
  }

  /** The clean tree as HTML text. */
  static sanitizeToHtml(html: string, into: Document = document): string {
    const holder = into.implementation.createHTMLDocument('').createElement('div');
    holder.appendChild(HtmlSanitizer.sanitize(html, holder.ownerDocument));
    return holder.innerHTML;
  }
}
