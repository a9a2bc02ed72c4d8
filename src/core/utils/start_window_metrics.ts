import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, known to the platform before any script runs. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
