/*
 * Turns a parsed HTML tree into blocks ready to draw, in two steps. Walking down, `content`
 * gathers inline runs into paragraphs and `block` handles the other elements, both giving drafts
 * that state the space they want but not yet their final style. `placed` then builds the drafts
 * once their neighbours are known, giving the shared space to the lower one as a top margin. The
 * inherited state travels in a `Context` that is copied with changes, never altered, so siblings
 * cannot affect one another.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColor } from '../const/app_color';
import type { HtmlBlock, HtmlInline, HtmlListItem } from './html_block';
import type { HtmlBaseStyle } from './html_base_style';
import type { HtmlDocument, HtmlElement, HtmlNode } from './html_node';
import { tagRule, type TagRule } from './html_tags';
import { type InlineCss, parseInlineCss } from './inline_css';
import { internStyle } from './intern_style';
import { ParagraphBuilder } from './paragraph_builder';
import { changedTextStyle } from './text_style_change';

interface Context {
  /** The full text style here, the base's included. */
  readonly text: TextStyle;
  /**
   * The link around this point; a block nested in a link takes it, which makes its paragraphs
   * links too.
   */
  readonly href?: string;
  readonly header: boolean;
  readonly keepSpaces: boolean;
  /**
   * How many lists enclose this point: it picks the bullet and removes the outer margin of nested
   * lists.
   */
  readonly listDepth: number;
}

/** A block before its place among its neighbours, and so the space above it, is known. */
interface Draft {
  /** Space wanted above and below, shared with a neighbour's: the larger one counts. */
  readonly top: number;
  readonly bottom: number;
  /**
   * Makes the final block. The space goes on the block itself, as its first child is always placed
   * with none.
   */
  build(spaceAbove: number): HtmlBlock;
}

/**
 * Cycles with depth, so a fourth nested level starts again with the first bullet.
 */
const BULLETS = ['•', '◦', '▪'];
// A picture that names no size gets a box of this shape; extreme shapes are held within these.
const DEFAULT_ASPECT_RATIO = 4 / 3;
const MIN_ASPECT_RATIO = 1 / 5;
const MAX_ASPECT_RATIO = 5;
/**
 * Accepts "120", "12.5" and "120px"; "50%" and "auto" do not match and count as no pixel size.
 */
const PIXELS = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;
const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;
const ALIGN_ATTRIBUTE = new Set(['left', 'right', 'center', 'justify']);

/**
 * Later sources win: the tag's rule, then the `align` attribute, then the `style` attribute. A
 * centred paragraph whose style says right ends up right-aligned.
 */
function cssOf(element: HtmlElement, rule: TagRule | undefined): InlineCss | undefined {
  const style = element.attributes.style;
  const align = element.attributes.align?.trim().toLowerCase();
  // This is the rule's own object, shared by all elements of that tag, so callers must not change
  // it.
  if (style === undefined && align === undefined) return rule?.text;
  const css: InlineCss = { ...rule?.text };
  if (align !== undefined && ALIGN_ATTRIBUTE.has(align)) css.textAlign = align as TextStyle['textAlign'];
  return style === undefined ? css : { ...css, ...parseInlineCss(style) };
}

function isEmpty(css: InlineCss | undefined): boolean {
  return css === undefined || Object.keys(css).length === 0;
}

/** What a nested text must set itself: the rest it inherits. Alignment belongs to paragraphs. */
function textDelta(parent: TextStyle, child: TextStyle): TextStyle | undefined {
  const delta: Record<string, unknown> = {};
  let changed = false;
  for (const [key, value] of Object.entries(child)) {
    if (key === 'textAlign' || parent[key as keyof TextStyle] === value) continue;
    delta[key] = value;
    changed = true;
  }
  return changed ? internStyle(delta as TextStyle) : undefined;
}

function withSpace<T extends TextStyle | ViewStyle>(style: T, space: number): T {
  return space > 0 ? internStyle({ ...style, marginTop: space }) : style;
}

function optionalStyle(style: ViewStyle): ViewStyle | undefined {
  return Object.keys(style).length === 0 ? undefined : internStyle(style);
}

/** The blocks in place: each one's space above is the larger of its own and its upper neighbour's. */
function placed(drafts: readonly Draft[]): HtmlBlock[] {
  // The first block gets no space here, because `block` has already passed its wish up to the
  // parent. At a base size of 14, a paragraph (14) followed by an h1 (2 × 0.67 × 14 = 18.76) is
  // set 18.76 apart, not 32.76.
  return drafts.map((draft, index) => draft.build(index === 0 ? 0 : Math.max(drafts[index - 1].bottom, draft.top)));
}

class Layout {
  constructor(private readonly base: HtmlBaseStyle) {}

  document(document: HtmlDocument): HtmlBlock[] {
    const context: Context = { text: this.base.style, header: false, keepSpaces: false, listDepth: 0 };
    return placed(this.content(document.children, context));
  }

  /** The blocks made of `nodes`: runs of inline content become paragraphs between the blocks. */
  private content(nodes: readonly HtmlNode[], context: Context): Draft[] {
    const drafts: Draft[] = [];
    const paragraph = new ParagraphBuilder(context.keepSpaces);
    // Ends the current paragraph. It takes the style of the enclosing block, since inline changes
    // are already held by the spans inside the content.
    const flush = () => {
      const content = paragraph.take();
      if (content !== null) drafts.push(this.paragraph(content, context));
    };
    // Inline elements recurse into the same paragraph builder, so text keeps flowing across them.
    const walk = (children: readonly HtmlNode[], inline: Context) => {
      for (const node of children) {
        if (typeof node === 'string') {
          paragraph.text(node);
          continue;
        }
        if (node.name === 'br') {
          paragraph.lineBreak();
          continue;
        }
        const rule = tagRule(node.name);
        if (rule === undefined || rule.kind === 'inline') {
          const css = cssOf(node, rule);
          const href = node.name === 'a' ? node.attributes.href : undefined;
          // An element that changes nothing gets no span, which keeps the nesting of texts
          // shallow.
          if (isEmpty(css) && href === undefined) {
            walk(node.children, inline);
            continue;
          }
          const text = css === undefined ? inline.text : internStyle(changedTextStyle(inline.text, css, this.base));
          const delta = textDelta(inline.text, text);
          // The element names a style, but it resolves to what is already in force, so a span
          // would add nothing.
          if (delta === undefined && href === undefined) {
            walk(node.children, inline);
            continue;
          }
          // `enter` and `exit` must stay paired around the walk, or the text that follows would
          // fall into this span.
          paragraph.enter(delta, href);
          walk(node.children, { ...inline, text, href: href ?? inline.href });
          paragraph.exit();
          continue;
        }
        // Flushing first keeps the order: text, a div, then text gives three drafts in that
        // sequence. The block receives `inline`, so a paragraph inside a bold element is still
        // bold.
        flush();
        drafts.push(...this.block(node, rule, inline));
      }
    };
    walk(nodes, context);
    flush();
    return drafts;
  }

  private paragraph(content: readonly HtmlInline[], context: Context): Draft {
    return {
      top: 0,
      bottom: 0,
      build: (space) => ({
        kind: 'text',
        style: withSpace(context.text, space),
        header: context.header,
        href: context.href,
        content,
      }),
    };
  }

  /**
   * Gives one draft, or none for an element without content, whose margin then disappears with it.
   */
  private block(element: HtmlElement, rule: TagRule, around: Context): Draft[] {
    if (rule.kind === 'picture') return [this.picture(element)];
    if (rule.kind === 'rule') return [this.rule((rule.margin ?? 0) * this.base.fontSize)];
    const css = cssOf(element, rule);
    const context: Context = {
      ...around,
      text: isEmpty(css) ? around.text : internStyle(changedTextStyle(around.text, css ?? {}, this.base)),
      header: around.header || rule.header === true,
      keepSpaces: around.keepSpaces || rule.kind === 'preformatted',
    };
    const margin = (rule.margin ?? 0) * this.base.fontSize;
    // Lists inside a list ask for no space of their own.
    if (rule.kind === 'list') return [this.list(element, context, context.listDepth === 0 ? margin : 0)];
    const children = this.content(element.children, context);
    if (children.length === 0) return [];
    const indent = (rule.indent ?? 0) * this.base.fontSize;
    // Like a browser's, a block's spacing and its first and last children's merge into the larger one.
    const top = Math.max(margin, children[0].top);
    const bottom = Math.max(margin, children[children.length - 1].bottom);
    // Without an inset of its own, a block of one child adds nothing to draw: the child takes its place.
    if (indent === 0 && children.length === 1) return [{ top, bottom, build: children[0].build }];
    return [{ top, bottom, build: (space) => this.group(children, space, indent) }];
  }

  /**
   * Carries no text style, as the paragraphs below hold their full style themselves.
   */
  private group(children: readonly Draft[], space: number, indent: number): HtmlBlock {
    const style: ViewStyle = {};
    if (space > 0) style.marginTop = space;
    if (indent > 0) style.marginStart = indent;
    return { kind: 'group', style: optionalStyle(style), children: placed(children) };
  }

  private list(element: HtmlElement, context: Context, margin: number): Draft {
    const ordered = element.name === 'ol';
    const start = Number.parseInt(element.attributes.start ?? '', 10);
    // A start of "5" counts from 5; a missing or unreadable one gives NaN and falls back to 1.
    let number = Number.isSafeInteger(start) ? start : 1;
    const inner: Context = { ...context, listDepth: context.listDepth + 1 };
    // At a base size of 14 the marker column is at least 21 wide with a gap of 3.5. It is built
    // from the list's style, so a colour set on a single item does not reach its marker.
    const markerStyle = internStyle({
      ...context.text,
      minWidth: this.base.fontSize * 1.5,
      marginEnd: this.base.fontSize * 0.25,
    });
    const items: { marker?: string; drafts: Draft[] }[] = [];
    for (const child of element.children) {
      // The whitespace between items in the markup would otherwise become rows of its own.
      if (typeof child === 'string' && child.trim() === '') continue;
      if (typeof child !== 'string' && child.name === 'li') {
        const marker = ordered ? `${number}.` : BULLETS[context.listDepth % BULLETS.length];
        number += 1;
        items.push({ marker, drafts: this.content(child.children, this.itemContext(child, inner)) });
      } else {
        // Content between the items, such as a list nested straight into a list, is indented with them.
        items.push({ drafts: this.content([child], inner) });
      }
    }
    // An empty item keeps its row, so the numbers shown have no holes; unmarked content that came
    // out empty is dropped.
    const filled = items.filter((item) => item.marker !== undefined || item.drafts.length > 0);
    return {
      top: margin,
      bottom: margin,
      build: (space) => {
        const built: HtmlListItem[] = filled.map((item, index) => {
          const previous = filled[index - 1]?.drafts;
          // Items are spaced by their content: two neighbours holding paragraphs at size 14 stand
          // 14 apart, while bare text gives 0.
          const gap = index === 0 || previous === undefined || previous.length === 0 || item.drafts.length === 0
            ? 0
            : Math.max(previous[previous.length - 1].bottom, item.drafts[0].top);
          const style = internStyle(gap > 0 ? { flexDirection: 'row', marginTop: gap } : { flexDirection: 'row' });
          return { marker: item.marker, markerStyle, style, children: placed(item.drafts) };
        });
        return { kind: 'list', style: optionalStyle(space > 0 ? { marginTop: space } : {}), items: built };
      },
    };
  }

  private itemContext(item: HtmlElement, inner: Context): Context {
    const css = cssOf(item, undefined);
    return isEmpty(css) ? inner : { ...inner, text: internStyle(changedTextStyle(inner.text, css ?? {}, this.base)) };
  }

  private picture(element: HtmlElement): Draft {
    const { src, alt } = element.attributes;
    const width = element.attributes.width ?? '';
    const height = element.attributes.height ?? '';
    const pixelsWide = PIXELS.exec(width);
    const pixelsHigh = PIXELS.exec(height);
    const percentWide = PERCENT.exec(width);
    let aspectRatio = DEFAULT_ASPECT_RATIO;
    // Both sides must be positive, which also rules out a division by zero. 600 by 400 gives 1.5;
    // 1000 by 100 would give 10 and is held at 5.
    if (pixelsWide !== null && pixelsHigh !== null && Number(pixelsWide[1]) > 0 && Number(pixelsHigh[1]) > 0) {
      aspectRatio = Math.min(MAX_ASPECT_RATIO, Math.max(MIN_ASPECT_RATIO, Number(pixelsWide[1]) / Number(pixelsHigh[1])));
    }
    // A positive pixel width comes first, then a positive percentage capped at 100, and otherwise
    // the full width.
    let boxWidth: ViewStyle['width'] = '100%';
    if (pixelsWide !== null && Number(pixelsWide[1]) > 0) boxWidth = Number(pixelsWide[1]);
    else if (percentWide !== null && Number(percentWide[1]) > 0) boxWidth = `${Math.min(100, Number(percentWide[1]))}%`;
    // The height is left out because it follows from the width and the ratio, even when `maxWidth`
    // narrows the box.
    const box: ViewStyle = { width: boxWidth, maxWidth: '100%', aspectRatio };
    return {
      top: 0,
      bottom: 0,
      // A blank `alt` becomes undefined, so the picture view is not marked accessible with an
      // empty label.
      build: (space) => ({ kind: 'picture', style: withSpace(internStyle(box), space), uri: src ?? '', label: alt?.trim() || undefined }),
    };
  }

  private rule(margin: number): Draft {
    return {
      top: margin,
      bottom: margin,
      build: (space) => ({ kind: 'rule', style: withSpace(internStyle({ height: 1, backgroundColor: AppColor.lightGrey }), space) }),
    };
  }
}

/** The blocks an HTML tree shows in the given base style, every style resolved. */
export function layoutHtml(document: HtmlDocument, base: HtmlBaseStyle): HtmlBlock[] {
  return new Layout(base).document(document);
}
