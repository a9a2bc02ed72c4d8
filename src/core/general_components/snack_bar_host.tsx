/*
 * Shows the head of the snack bar queue, one bar at a time. When a bar's time is up it dismisses
 * its own id, and the queue then announces the next. Keying the bar by message id remounts it, so
 * fade and timer start afresh.
 */
import { useSyncExternalStore } from 'react';

import { appTheme } from '../themes/app_theme';
import { SnackBar } from './snack_bar';
import { snackBarQueue } from './snack_bar_queue';
import { ThemedText } from './themed_text';

export const SNACK_BAR_DURATION_MS = 4000;

/**
 * Returns the same object until the head changes, as useSyncExternalStore requires; building a new
 * one per call would cause endless redraws.
 */
const current = () => snackBarQueue.current;

/** The one place snack bars appear: over whatever screen is on top. */
export function SnackBarHost() {
  const message = useSyncExternalStore(snackBarQueue.subscribe, current, current);
  if (message === undefined) return null;
  return (
    <SnackBar
      key={message.id}
      duration={SNACK_BAR_DURATION_MS}
      onDismiss={() => snackBarQueue.dismiss(message.id)}
      color={message.color}
      testID="snack-bar"
    >
      <ThemedText text={message.text} variant="bodyMedium" style={{ color: appTheme.colors.inverseOnSurface }} />
    </SnackBar>
  );
}
