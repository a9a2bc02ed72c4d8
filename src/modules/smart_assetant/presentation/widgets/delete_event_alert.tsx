/*
 * Asks whether to delete an event and hands the answer to the caller. The deletion itself belongs
 * to `onYes`, which receives the dialog's handle because "yes" does not close the alert here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { appDirection } from '../../../../core/general_components/app_direction';
import { AppText } from '../../../../core/general_components/app_text';
import { DialogTextButton } from '../../../../core/general_components/dialog_text_button';
import { openDialog, type DialogHandle } from '../../../../core/pages/dialog_store';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/** "no" and a tap outside close it; "yes" runs the deletion and leaves the alert to close with the loader. */
export function showDeleteEventAlert(onYes: (alert: DialogHandle) => void): DialogHandle {
  // The button callbacks use `handle` although it is still being assigned when the builder is
  // passed in. This works because they run on a press, after openDialog has returned; reading
  // `handle` directly while building the view could come too early.
  const handle: DialogHandle = openDialog(() => (
    <View style={[styles.box, { direction: appDirection() }]} testID="delete-event-alert">
      <AppText text={AppWord.deleteEvent} style={mediumTextStyle(20)} />
      <View style={styles.actions}>
        <DialogTextButton text={AppWord.no} onPress={() => handle.close()} textStyle={label()} testID="delete-event-alert.no" />
        <DialogTextButton text={AppWord.yes} onPress={() => onYes(handle)} textStyle={label()} testID="delete-event-alert.yes" />
      </View>
    </View>
  ));
  return handle;
}

/**
 * A function, so the style is worked out at each render instead of once at load.
 */
const label = () => mediumTextStyle(15, AppColor.primary);

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.white, borderRadius: 20, padding: 24, minWidth: 280, maxWidth: '90%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
});
