import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { openDialog, type DialogHandle } from '../pages/dialog_store';
import { h, r, w } from '../utils/dimensions';
import { mediumTextStyle } from '../utils/text_style_manager';
import { translate } from '../words/translate';
import { AppLoader } from './app_loader';
import { AppText } from './app_text';
import { snackBarQueue } from './snack_bar_queue';

let loader: DialogHandle | undefined;

/** The plain snack bar; callable from anywhere, shown in turn. */
export function showSnackBar(text: string): void {
  snackBarQueue.enqueue(text);
}

/** The coloured snack bar: AppColor.errorRed for failures, AppColor.successGreen for successes. */
export function customSnackBar(text: string, color: string): void {
  snackBarQueue.enqueue(text, color);
}

/**
 * Opens the blocking loader; it is on the stack when this returns. Neither a
 * tap on the barrier nor the back key closes it: `closeLoader` does. The
 * promise resolves when it has closed.
 */
export function showLoader(): Promise<void> {
  const handle = openDialog(() => <AppLoader />, {
    dismissible: false,
    blocksBack: true,
    barrierColor: withOpacity(AppColor.grey, 0.5),
  });
  loader = handle;
  void handle.closed.then(() => {
    if (loader === handle) loader = undefined;
  });
  return handle.closed;
}

/** Closes the loader when one is open; never pops anything else. */
export function closeLoader(): void {
  loader?.close();
}

export function isLoaderOpen(): boolean {
  return loader?.isOpen() ?? false;
}

/** Publish or keep as a draft; the actions navigate or close it, a tap outside closes it. */
export function showPublishLessonDialog(onDraft: () => void, onPublish: () => void): DialogHandle {
  return openDialog(() => (
    <View style={[styles.publishBox, { width: w(328), height: h(160), paddingHorizontal: w(26), paddingVertical: h(18) }]} testID="publish-dialog">
      <AppText text={translate('continuePosting')} style={mediumTextStyle(16)} />
      <View style={styles.divider} />
      <View style={[styles.publishRow, { marginTop: h(35) }]}>
        <PublishButton label={translate('postPost')} onPress={onPublish} />
        <PublishButton label={translate('draft')} onPress={onDraft} />
      </View>
    </View>
  ));
}

function PublishButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.publishButton, { width: w(70), height: h(35), borderRadius: r(8) }, pressed && styles.pressed]}
    >
      <AppText text={label} style={mediumTextStyle(14, AppColor.primary)} />
    </Pressable>
  );
}

export const popups = { showSnackBar, customSnackBar, showLoader, closeLoader, isLoaderOpen, showPublishLessonDialog };

const styles = StyleSheet.create({
  publishBox: { borderRadius: 10, backgroundColor: AppColor.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.lightGrey, marginVertical: 8 },
  publishRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  publishButton: { backgroundColor: AppColor.lightBlue, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
