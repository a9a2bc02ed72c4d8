import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import { snackBarQueue } from './snack_bar_queue';
import { ThemedText } from './themed_text';

export const SNACK_BAR_DURATION_MS = 4000;

const current = () => snackBarQueue.current;

/** The one place snack bars appear: over whatever screen is on top. */
export function SnackBarHost() {
  const theme = useTheme();
  const message = useSyncExternalStore(snackBarQueue.subscribe, current, current);
  return (
    <Snackbar
      key={message?.id}
      visible={message !== undefined}
      duration={SNACK_BAR_DURATION_MS}
      onDismiss={() => {
        if (message) snackBarQueue.dismiss(message.id);
      }}
      style={message?.color ? { backgroundColor: message.color } : undefined}
      wrapperStyle={styles.wrapper}
      testID="snack-bar"
    >
      {/* A bare string would be drawn by the library's own text, pinned to left-to-right. */}
      <ThemedText text={message?.text ?? ''} variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }} />
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
