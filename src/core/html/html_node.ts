/** An element of post HTML, holding only the attributes the renderer reads. */
export interface HtmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

/** A text (entities already decoded) or an element. */
export type HtmlNode = string | HtmlElement;

/** The top of a parsed HTML text. */
export interface HtmlDocument {
  readonly children: HtmlNode[];
}

export type HtmlContainer = HtmlDocument | HtmlElement;
