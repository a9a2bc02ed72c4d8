import type { TextStyle, ViewStyle } from 'react-native';

/** A run of text inside a paragraph: plain text, or text in its own style or behind a web link. */
export type HtmlInline = string | HtmlSpan;

export interface HtmlSpan {
  /** Only what differs from the text around it: nested texts inherit the rest. */
  readonly style?: TextStyle;
  /** A checked http(s) address. */
  readonly href?: string;
  readonly children: readonly HtmlInline[];
}

export interface HtmlListItem {
  /** Absent for content a list holds outside its items. */
  readonly marker?: string;
  readonly markerStyle: TextStyle;
  /** The marker beside the content, a row. */
  readonly style: ViewStyle;
  readonly children: readonly HtmlBlock[];
}

/**
 * What a parsed HTML text shows, with every style resolved, so that drawing it
 * only hands ready objects to the views.
 */
export type HtmlBlock =
  | {
      readonly kind: 'text';
      readonly style: TextStyle;
      readonly header: boolean;
      /** The whole paragraph is a link when it sits inside one. */
      readonly href?: string;
      readonly content: readonly HtmlInline[];
    }
  | { readonly kind: 'group'; readonly style?: ViewStyle; readonly children: readonly HtmlBlock[] }
  | { readonly kind: 'list'; readonly style?: ViewStyle; readonly items: readonly HtmlListItem[] }
  | { readonly kind: 'picture'; readonly style: ViewStyle; readonly uri: string; readonly label?: string }
  | { readonly kind: 'rule'; readonly style: ViewStyle };
