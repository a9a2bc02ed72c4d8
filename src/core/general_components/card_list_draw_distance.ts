import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../utils/after_next_paint';

// On the web the list's default of 500 px drew seven cards for a first screen that shows about
// three, every one of them before the first frame; 250 px keeps one card ready below the fold.
const WEB_DRAW_AHEAD_PX = 250;

/**
 * How far beyond the viewport a list of cards draws rows ahead, in pixels. On the web: nothing
 * until its first rows have been drawn, so the frame that first shows cards holds only those it
 * shows, then 250 px from the frame after. Elsewhere the list's own.
 */
export function useCardListDrawDistance(hasRows: boolean): number | undefined {
  const web = Platform.OS === 'web';
  const [ahead, setAhead] = useState(!web);
  // After the frame, not in it: the rows below the fold wait until the first ones are painted.
  useEffect(() => (ahead || !hasRows ? undefined : afterNextPaint(() => setAhead(true))), [ahead, hasRows]);
  if (!web) return undefined;
  return ahead ? WEB_DRAW_AHEAD_PX : 0;
}
