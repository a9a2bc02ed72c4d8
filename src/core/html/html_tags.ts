import { AppColor } from '../const/app_color';
import type { InlineCss } from './inline_css';

export type TagKind = 'inline' | 'block' | 'list' | 'preformatted' | 'picture' | 'rule';

/** How the renderer treats an element it knows. */
export interface TagRule {
  readonly kind: TagKind;
  readonly text?: InlineCss;
  /** Space above and below, in the base text's size; neighbours share the larger of theirs. */
  readonly margin?: number;
  /** Inset on the side text starts from, in the base text's size. */
  readonly indent?: number;
  readonly header?: boolean;
}

const BOLD: InlineCss = { bold: true };
const ITALIC: InlineCss = { italic: true };
const UNDERLINE: InlineCss = { underline: true };
const LINE_THROUGH: InlineCss = { lineThrough: true };
const SMALLER: InlineCss = { fontSize: { parent: 5 / 6 } };

const BLOCK: TagRule = { kind: 'block' };
const PARAGRAPH: TagRule = { kind: 'block', margin: 1 };
const PREFORMATTED: TagRule = { kind: 'preformatted', margin: 1 };
const LIST: TagRule = { kind: 'list', margin: 1 };

// Browsers' sizes and spacing of headings, the spacing as a share of the base text.
function heading(size: number, margin: number): TagRule {
  return { kind: 'block', text: { fontSize: { base: size }, bold: true }, margin: size * margin, header: true };
}

// Elements not listed here are shown as their text, in the style around them.
const RULES: Readonly<Record<string, TagRule>> = {
  a: { kind: 'inline', text: { color: AppColor.primary, underline: true } },
  b: { kind: 'inline', text: BOLD },
  strong: { kind: 'inline', text: BOLD },
  i: { kind: 'inline', text: ITALIC },
  em: { kind: 'inline', text: ITALIC },
  cite: { kind: 'inline', text: ITALIC },
  var: { kind: 'inline', text: ITALIC },
  dfn: { kind: 'inline', text: ITALIC },
  u: { kind: 'inline', text: UNDERLINE },
  ins: { kind: 'inline', text: UNDERLINE },
  s: { kind: 'inline', text: LINE_THROUGH },
  strike: { kind: 'inline', text: LINE_THROUGH },
  del: { kind: 'inline', text: LINE_THROUGH },
  small: { kind: 'inline', text: SMALLER },
  sub: { kind: 'inline', text: SMALLER },
  sup: { kind: 'inline', text: SMALLER },
  big: { kind: 'inline', text: { fontSize: { parent: 1.2 } } },
  mark: { kind: 'inline', text: { backgroundColor: 'yellow', color: AppColor.black } },
  span: { kind: 'inline' },
  font: { kind: 'inline' },
  img: { kind: 'picture' },
  hr: { kind: 'rule', margin: 0.5 },
  p: PARAGRAPH,
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: LIST,
  ol: LIST,
  menu: LIST,
  dir: LIST,
  blockquote: { kind: 'block', margin: 1, indent: 2.5 },
  figure: { kind: 'block', margin: 1, indent: 2.5 },
  dd: { kind: 'block', indent: 2.5 },
  dl: PARAGRAPH,
  pre: PREFORMATTED,
  listing: PREFORMATTED,
  xmp: PREFORMATTED,
  plaintext: PREFORMATTED,
  center: { kind: 'block', text: { textAlign: 'center' } },
  address: { kind: 'block', text: ITALIC },
  th: { kind: 'block', text: BOLD },
  html: BLOCK,
  body: BLOCK,
  div: BLOCK,
  section: BLOCK,
  article: BLOCK,
  aside: BLOCK,
  header: BLOCK,
  footer: BLOCK,
  nav: BLOCK,
  main: BLOCK,
  hgroup: BLOCK,
  details: BLOCK,
  summary: BLOCK,
  form: BLOCK,
  fieldset: BLOCK,
  legend: BLOCK,
  figcaption: BLOCK,
  dt: BLOCK,
  li: BLOCK,
  table: BLOCK,
  caption: BLOCK,
  thead: BLOCK,
  tbody: BLOCK,
  tfoot: BLOCK,
  tr: BLOCK,
  td: BLOCK,
};

/** The rule for an element; unknown ones are plain inline text. */
export function tagRule(name: string): TagRule | undefined {
  return Object.prototype.hasOwnProperty.call(RULES, name) ? RULES[name] : undefined;
}
