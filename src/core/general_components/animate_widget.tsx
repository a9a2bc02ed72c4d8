import type { ReactNode } from 'react';

import { type AnimateOffset, entranceMotion } from './entrance_motion';
import { EntranceView } from './entrance_view';

export type { AnimateOffset } from './entrance_motion';

export interface AnimateWidgetProps {
  readonly children: ReactNode;
  /** How long the child stays invisible before its entrance, in milliseconds. */
  readonly duration?: number;
  /** Where the child slides in from; without one it only fades in. */
  readonly offset?: AnimateOffset;
  readonly testID?: string;
}

export const ANIMATE_DEFAULT_DELAY_MS = 250;
export const ANIMATE_Y_OFFSET_DELAY_MS = 100;
export const ANIMATE_ENTRANCE_MS = entranceMotion.durationMs;

/**
 * An entrance: invisible for `duration`, then a fade with a slide from `offset`.
 * `AnimateWidget.withXOffset(child, dx, duration?)` and `AnimateWidget.withYOffset(child, dy)`
 * build the two usual kinds.
 */
export function AnimateWidget({ children, duration = ANIMATE_DEFAULT_DELAY_MS, offset, testID }: AnimateWidgetProps) {
  return (
    <EntranceView delayMs={duration} offset={offset} testID={testID}>
      {children}
    </EntranceView>
  );
}

AnimateWidget.withXOffset = (child: ReactNode, dx: number, duration: number = ANIMATE_DEFAULT_DELAY_MS) => (
  <AnimateWidget duration={duration} offset={{ dx, dy: 0 }}>
    {child}
  </AnimateWidget>
);

AnimateWidget.withYOffset = (child: ReactNode, dy: number) => (
  <AnimateWidget duration={ANIMATE_Y_OFFSET_DELAY_MS} offset={{ dx: 0, dy }}>
    {child}
  </AnimateWidget>
);
