import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts. Without them the
 * safe-area provider draws nothing in its first pass and reads them in an
 * effect: one more render and commit before the first screen. The page's
 * viewport does not reach under the system's bars, so its insets are none;
 * the frame is the one that effect reads, so it finds nothing to change (and
 * would correct anything that differed).
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}
