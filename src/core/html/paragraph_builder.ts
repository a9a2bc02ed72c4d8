import type { TextStyle } from 'react-native';

import type { HtmlInline } from './html_block';

interface MutableSpan {
  readonly style?: TextStyle;
  readonly href?: string;
  readonly children: HtmlInline[];
}

interface OpenSpan {
  readonly style?: TextStyle;
  readonly href?: string;
  /** Made when the first text inside arrives, so an element without text leaves nothing. */
  node: MutableSpan | null;
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Collects the text of one paragraph and the styled runs around it, with
 * white space collapsed as a browser does. The open runs outlive a
 * paragraph: when a block inside a bold run ends, the text after it is
 * still bold.
 */
export class ParagraphBuilder {
  private content: HtmlInline[] | null = null;
  private readonly open: OpenSpan[] = [];
  /** A space here would follow the paragraph's start, a space or a line break: it is dropped. */
  private afterSpace = true;
  private visible = false;
  private endsWithBreak = false;
  private last: { list: HtmlInline[]; index: number } | null = null;

  constructor(private readonly keepSpaces: boolean) {}

  enter(style: TextStyle | undefined, href: string | undefined): void {
    this.open.push({ style, href, node: null });
  }

  exit(): void {
    this.open.pop();
  }

  text(data: string): void {
    let text = data;
    if (this.keepSpaces) {
      text = text.replace(/\r\n?/g, '\n');
    } else {
      text = text.replace(COLLAPSIBLE, ' ');
      if (this.afterSpace && text.startsWith(' ')) text = text.slice(1);
      if (text !== '') this.afterSpace = text.endsWith(' ');
    }
    if (text === '') return;
    if (/\S/.test(text)) this.visible = true;
    this.endsWithBreak = false;
    this.append(text);
  }

  lineBreak(): void {
    this.trimEnd();
    this.append('\n');
    this.afterSpace = true;
    this.visible = true;
    this.endsWithBreak = true;
  }

  /** The paragraph so far, or null when it shows nothing; the next text starts a new one. */
  take(): HtmlInline[] | null {
    const content = this.visible ? this.content : null;
    if (content !== null) {
      this.trimEnd();
      // A break at the end of a paragraph starts no line of its own, unless it is all the paragraph holds.
      if (this.endsWithBreak) this.replaceLast((text) => (text === '\n' && content.length === 1 ? ' ' : text.slice(0, -1)));
    }
    this.content = null;
    this.last = null;
    this.afterSpace = true;
    this.visible = false;
    this.endsWithBreak = false;
    for (const span of this.open) span.node = null;
    return content;
  }

  private append(text: string): void {
    const list = this.target();
    const index = list.length - 1;
    if (index >= 0 && typeof list[index] === 'string') {
      list[index] += text;
      this.last = { list, index };
    } else {
      list.push(text);
      this.last = { list, index: index + 1 };
    }
  }

  private target(): HtmlInline[] {
    this.content ??= [];
    let list = this.content;
    for (const span of this.open) {
      if (span.node === null) {
        span.node = { style: span.style, href: span.href, children: [] };
        list.push(span.node);
      }
      list = span.node.children;
    }
    return list;
  }

  private trimEnd(): void {
    if (!this.keepSpaces) this.replaceLast((text) => (text.endsWith(' ') ? text.slice(0, -1) : text));
  }

  private replaceLast(change: (text: string) => string): void {
    if (this.last === null) return;
    const { list, index } = this.last;
    const text = list[index];
    if (typeof text === 'string') list[index] = change(text);
  }
}
