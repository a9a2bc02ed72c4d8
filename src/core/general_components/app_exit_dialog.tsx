/*
 * Asks whether to leave the app and acts on the answer. The dialog itself only reports which
 * button was pressed; `AppExitDialog` opens it, closes it and then leaves by the means the
 * platform offers. On platforms other than Android and the web, "yes" merely closes the dialog.
 */
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../pages/app_navigator';
import { openDialog } from '../pages/dialog_store';
import { appTheme } from '../themes/app_theme';
import { ElevatedButton } from './elevated_button';
import { ThemedText } from './themed_text';

function ExitDialog({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={[styles.dialog, { backgroundColor: appTheme.colors.elevation.level3 }]} testID="exit-dialog">
      <ThemedText variant="headlineSmall" style={styles.title} text="التأكيد" />
      <ThemedText variant="bodyMedium" style={styles.message} text="هل تريد الخروج من التطبيق؟" />
      <View style={styles.actions}>
        <ElevatedButton label="نعم" onPress={onYes} />
        <View style={{ width: 8 }} />
        <ElevatedButton label="لا" onPress={onNo} />
      </View>
    </View>
  );
}

export class AppExitDialog {
  /** Whether there is a route below the current one. */
  static ensureExit(): boolean {
    return AppNavigator.canGoBack();
  }

  /** Asks before leaving; completes when the dialog has closed. */
  static ensureExitForAndroid(): Promise<void> {
    // The callbacks read `handle` only on a press, after `openDialog` has returned it; reading it
    // while the dialog is being built could come too early.
    const handle = openDialog(() => (
      <ExitDialog
        onYes={() => {
          // Closed first, so the dialog is gone even where the app stays open afterwards.
          handle.close();
          if (Platform.OS === 'android') BackHandler.exitApp();
          // A browser closes only a window a script opened; otherwise the feed stays.
          else if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
        }}
        onNo={() => handle.close()}
      />
    ));
    // Completes for either answer and does not say which one was given.
    return handle.closed;
  }
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: 8, marginHorizontal: 40 },
  title: { textAlign: 'center', padding: 16 },
  message: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
});
