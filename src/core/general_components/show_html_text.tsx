import { useMemo } from 'react';
import { Linking, type TextStyle, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type Element,
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { TAJAWAL_FAMILIES } from '../themes/app_font_family';
import { appLogger } from '../utils/app_logger';
import { isWebUrl } from '../utils/is_web_url';
import { repairHtmlTree } from './html_tree_repair';

export type ShowHtmlTextProps = {
  /** HTML written by other users: never trusted. */
  html: string;
  /** The base text style of the whole document. */
  baseStyle?: TextStyle;
  testID?: string;
};

// The renderer runs no script, but these elements either carry one, pull in
// outside content, or (base) would change how the document's links resolve;
// noscript and template hold what a browser does not show either.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'base', 'link', 'meta', 'noscript', 'template'];

// A picture with any other source is left out rather than shown broken.
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebUrl(node.attribs.src ?? '');
}

const domVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
    // A link to anything but the web is shown as its plain text.
    if (element.name === 'a' && !isWebUrl(element.attribs.href ?? '')) delete element.attribs.href;
  },
  onDocument: repairHtmlTree,
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isWebUrl(href)) return;
      // The error may quote the address, which the log must not carry.
      Linking.openURL(href).catch(() => appLogger.warn('a link could not be opened'));
    },
  },
};

// The renderer drops a font family it was not told about.
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(TAJAWAL_FAMILIES))];

// The renderer styles text from a plain declaration: the caller's text
// properties are carried over (a text style holds no others that apply).
function toBaseStyle(style: TextStyle | undefined): MixedStyleDeclaration | undefined {
  if (style === undefined) return undefined;
  const base: MixedStyleDeclaration = {};
  if (typeof style.color === 'string') base.color = style.color;
  if (style.fontFamily !== undefined) base.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) base.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) base.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) base.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) base.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) base.letterSpacing = style.letterSpacing;
  if (style.textAlign !== undefined) base.textAlign = style.textAlign;
  if (style.textDecorationLine !== undefined) base.textDecorationLine = style.textDecorationLine;
  if (style.textTransform !== undefined) base.textTransform = style.textTransform;
  return base;
}

/** Shows a post's or a lesson part's HTML as native text blocks, in the caller's base style. */
export function ShowHtmlText({ html, baseStyle, testID }: ShowHtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => toBaseStyle(baseStyle), [baseStyle]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={base}
        systemFonts={systemFonts}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
}
