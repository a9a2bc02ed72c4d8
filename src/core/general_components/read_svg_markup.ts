export type SvgNode = {
  tag: string;
  props: Record<string, string | number>;
  children: SvgNode[];
};

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;

const camelCase = (name: string) => name.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

// Numbers are handed to the elements as numbers, as they read their sizes.
function valueOf(name: string, text: string): string | number {
  return name !== 'id' && text.trim() !== '' && !Number.isNaN(Number(text)) ? Number(text) : text;
}

/**
 * Reads the app's own icon markup (elements with double-quoted attributes, no
 * text) into a tree. Markup it cannot read whole is refused rather than drawn
 * in part.
 */
export function readSvgMarkup(markup: string): SvgNode {
  const root: SvgNode = { tag: '', props: {}, children: [] };
  const open: SvgNode[] = [root];
  let end = 0;
  for (const [whole, closing, tag, attributes, selfClosing] of markup.matchAll(TAG)) {
    const at = markup.indexOf(whole, end);
    if (markup.slice(end, at).trim() !== '') throw new Error('Unreadable SVG markup');
    end = at + whole.length;
    const parent = open[open.length - 1];
    if (closing) {
      if (open.length === 1 || parent.tag !== tag || attributes || selfClosing) throw new Error('Unreadable SVG markup');
      open.pop();
      continue;
    }
    const node: SvgNode = { tag, props: {}, children: [] };
    for (const [, name, text] of attributes.matchAll(ATTRIBUTE)) node.props[camelCase(name)] = valueOf(name, text);
    parent.children.push(node);
    if (!selfClosing) open.push(node);
  }
  const [drawing] = root.children;
  if (markup.slice(end).trim() !== '' || open.length !== 1 || root.children.length !== 1 || drawing.tag !== 'svg') {
    throw new Error('Unreadable SVG markup');
  }
  return drawing;
}
