import { createElement, type ComponentType, type ReactNode } from 'react';

import type { AppSvgIconName } from './app_svg_icons';
import { appSvgMarkup } from './app_svg_markup';
import { readSvgMarkup, type SvgNode } from './read_svg_markup';
import { Circle, Path, Rect, Svg } from './svg_elements';

export type AppSvgIconProps = {
  name: AppSvgIconName;
  /** Width and height in logical pixels; the icons are drawn on a 24 grid. */
  size?: number;
  /** Replaces every stroke and fill colour of the icon; its own colours when absent. */
  color?: string;
  testID?: string;
};

// Every element the icons use; a new one in an icon must be added here.
const ELEMENTS: Record<string, ComponentType<Record<string, unknown>> | undefined> = {
  circle: Circle,
  path: Path,
  rect: Rect,
};

function drawn(node: SvgNode, index: number): ReactNode {
  const element = ELEMENTS[node.tag];
  return element === undefined ? null : createElement(element, { key: index, ...node.props }, node.children.map(drawn));
}

// The markup is read into a drawing once per icon and colour, not at every card's mount.
const drawingOf = appSvgMarkup((markup) => {
  const svg = readSvgMarkup(markup);
  return { props: svg.props, children: svg.children.map(drawn) };
});

/** Reads the icons into their drawings ahead of their first use. */
export function prepareSvgIcons(names: readonly AppSvgIconName[]): void {
  for (const name of names) drawingOf(name);
}

export function AppSvgIcon({ name, size = 24, color, testID }: AppSvgIconProps) {
  const { props, children } = drawingOf(name, color);
  return (
    <Svg {...props} width={size} height={size} testID={testID}>
      {children}
    </Svg>
  );
}
