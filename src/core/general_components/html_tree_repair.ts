import {
  defaultHTMLElementModels,
  type Document,
  type Element,
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
  Text,
} from 'react-native-render-html';

// The renderer's parser is lighter than a browser's: it keeps everything after
// an <svg> or <math> left open inside it, where nothing is shown, and it drops
// the text of every element it has no model for. A browser closes the picture
// at the first of these tags and shows an unknown element's text inline.
const BREAKOUT_TAGS = new Set([
  'b', 'big', 'blockquote', 'body', 'br', 'center', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'embed',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'hr', 'i', 'img', 'li', 'listing', 'menu', 'meta', 'nobr',
  'ol', 'p', 'pre', 'ruby', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tt', 'u', 'ul', 'var',
]);
const FOREIGN_TAGS = new Set(['svg', 'math']);
/** The renderer recurses once per level: deeper nesting than this is flattened to its text. */
const MAX_DEPTH = 64;

function isKnown(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, name);
}

function relink(parent: NodeWithChildren): void {
  parent.children.forEach((child, index) => {
    child.parent = parent;
    child.prev = parent.children[index - 1] ?? null;
    child.next = parent.children[index + 1] ?? null;
  });
}

/** The nodes under `root` in document order, without recursion: hostile markup may nest very deep. */
function* descendants(root: NodeWithChildren): Generator<Node> {
  const stack: Node[] = [...root.children].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    yield node;
    if (isDomElement(node)) for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index]);
  }
}

function textOf(root: NodeWithChildren): string {
  let text = '';
  for (const node of descendants(root)) if (isDomText(node)) text += node.data;
  return text;
}

function firstBreakout(root: Element): Element | undefined {
  for (const node of descendants(root)) if (isDomElement(node) && BREAKOUT_TAGS.has(node.name)) return node;
  return undefined;
}

/** Takes `start` and everything after it inside `root` out of the tree, in document order. */
function cutFrom(start: Node, root: Element): Node[] {
  const cut: Node[] = [];
  let from: Node | null = start;
  let parent = start.parent;
  while (parent !== null) {
    const at = from === null ? parent.children.length : parent.children.indexOf(from);
    cut.push(...parent.children.splice(at));
    relink(parent);
    if (parent === root) break;
    from = parent.next;
    parent = parent.parent;
  }
  return cut;
}

function repairChildren(parent: NodeWithChildren, depth: number): void {
  for (let index = 0; index < parent.children.length; index += 1) {
    const child = parent.children[index];
    if (!isDomElement(child)) continue;
    if (FOREIGN_TAGS.has(child.name)) {
      const start = firstBreakout(child);
      if (start === undefined) continue;
      // What follows comes next in this loop and is repaired in its turn.
      parent.children.splice(index + 1, 0, ...cutFrom(start, child));
      relink(parent);
      continue;
    }
    if (!isKnown(child.name)) child.name = 'span';
    if (depth >= MAX_DEPTH) {
      child.children = [new Text(textOf(child))];
      relink(child);
      continue;
    }
    repairChildren(child, depth + 1);
  }
}

/**
 * Gives the parsed document the shape a browser would, so broken markup hides
 * no text after it, and bounds its depth, so hostile nesting cannot exhaust the stack.
 */
export function repairHtmlTree(document: Document): void {
  repairChildren(document, 0);
}
