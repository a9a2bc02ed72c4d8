/*
 * Draws the blocks that the layout step prepared, without working out any style itself.
 * `HtmlBlocks` and `HtmlBlockView` call each other for groups and list items, while `inlines` and
 * `SpanText` do the same for nested text. The memoised components compare their block or span by
 * reference, so a layout served again from the cache is not redrawn.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppNetworkImage } from '../general_components/app_network_image';
import type { HtmlBlock, HtmlInline, HtmlListItem, HtmlSpan } from './html_block';
import { openWebLink } from './open_web_link';

/**
 * Index keys suffice because the content of a laid-out text is read-only and keeps its order.
 */
function inlines(content: readonly HtmlInline[]) {
  return content.map((item, index) => (typeof item === 'string' ? item : <SpanText key={index} span={item} />));
}

/**
 * The hook runs with or without an address, as hooks must; without one the result is undefined, so
 * the text gets no press handler.
 */
function useLinkPress(href: string | undefined): (() => void) | undefined {
  const press = useCallback(() => {
    if (href !== undefined) openWebLink(href);
  }, [href]);
  return href === undefined ? undefined : press;
}

const SpanText = memo(function SpanText({ span }: { span: HtmlSpan }) {
  const onPress = useLinkPress(span.href);
  return (
    <Text style={span.style} onPress={onPress} accessibilityRole={onPress === undefined ? undefined : 'link'}>
      {inlines(span.children)}
    </Text>
  );
});

function TextBlock({ block }: { block: Extract<HtmlBlock, { kind: 'text' }> }) {
  const onPress = useLinkPress(block.href);
  // A heading inside a link is announced as a header but can still be pressed.
  const role = block.header ? 'header' : onPress === undefined ? undefined : 'link';
  return (
    <Text style={block.style} onPress={onPress} accessibilityRole={role}>
      {inlines(block.content)}
    </Text>
  );
}

/**
 * Content without a marker still gets an empty marker text, whose minimum width keeps it in line
 * with the marked items.
 */
function ListItem({ item }: { item: HtmlListItem }) {
  return (
    <View style={item.style}>
      <Text style={item.markerStyle}>{item.marker ?? ''}</Text>
      <View style={styles.itemContent}>
        <HtmlBlocks blocks={item.children} />
      </View>
    </View>
  );
}

const HtmlBlockView = memo(function HtmlBlockView({ block }: { block: HtmlBlock }) {
  switch (block.kind) {
    case 'text':
      return <TextBlock block={block} />;
    case 'group':
      return (
        <View style={block.style}>
          <HtmlBlocks blocks={block.children} />
        </View>
      );
    case 'list':
      return (
        <View style={block.style}>
          {block.items.map((item, index) => (
            <ListItem key={index} item={item} />
          ))}
        </View>
      );
    case 'picture':
      // The box has its size before the picture arrives, so nothing below it moves when it does.
      return (
        <View
          testID="html.picture"
          style={block.style}
          accessible={block.label !== undefined}
          accessibilityLabel={block.label}
          accessibilityRole="image"
        >
          <AppNetworkImage url={block.uri} testID="html.picture.image" />
        </View>
      );
    case 'rule':
      return <View style={block.style} />;
  }
});

/** Draws laid-out HTML blocks one under another. */
export function HtmlBlocks({ blocks }: { blocks: readonly HtmlBlock[] }) {
  return blocks.map((block, index) => <HtmlBlockView key={index} block={block} />);
}

/**
 * Takes the width left beside the marker, so long text wraps there.
 */
const styles = StyleSheet.create({
  itemContent: { flex: 1 },
});
