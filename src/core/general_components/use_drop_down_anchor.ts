import { useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Where a drop-down's field sits in the window, left edge first in either direction. */
export interface DropDownAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DropDownAnchorState {
  /** Put on the field's box: the list opens where this view is measured. */
  readonly boxRef: RefObject<View | null>;
  /** Where the open list hangs from; undefined while the list is closed. */
  readonly anchor: DropDownAnchor | undefined;
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * The open state of a drop-down's list. The list opens at `fallback` at once and moves under
 * the field when the measure comes back, so a field that cannot be measured still opens.
 */
export function useDropDownAnchor(fallback: () => DropDownAnchor): DropDownAnchorState {
  const boxRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<DropDownAnchor | undefined>(undefined);
  const open = () => {
    setAnchor(fallback());
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return { boxRef, anchor, open, close: () => setAnchor(undefined) };
}
