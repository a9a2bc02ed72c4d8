import type { LayoutRectangle } from 'react-native';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A box in window coordinates, measured from the left whatever the language. */
export interface WindowBox extends Point {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the opened picker's entries lie. The held finger never leaves the button's gesture, so the
 * entries cannot tell it is over them: the button looks its position up here instead.
 */
export interface PickerLayout {
  /** The bar's place in the picker's window-wide layer. */
  bar?: LayoutRectangle;
  /** Each entry's place inside the bar, by kind id. */
  readonly entries: Map<number, LayoutRectangle>;
}

export function emptyPickerLayout(): PickerLayout {
  return { bar: undefined, entries: new Map() };
}

export function isInside(box: WindowBox, point: Point): boolean {
  return point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;
}

/** The kind id of the entry under the point, if any. */
export function entryAt(layout: PickerLayout, point: Point): number | undefined {
  const bar = layout.bar;
  if (bar === undefined) return undefined;
  for (const [id, entry] of layout.entries) {
    if (isInside({ x: bar.x + entry.x, y: bar.y + entry.y, width: entry.width, height: entry.height }, point)) {
      return id;
    }
  }
  return undefined;
}
