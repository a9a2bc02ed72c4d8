/*
 * Shows how a sign-in request stands by passing the controller's state to VerifyingDialog. The
 * loading status turns the spinner on, the error status fills the box with the message and a retry
 * button, and another status leaves the title alone. A press on the button goes back to the
 * controller, whose next change redraws the box.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { LoginController } from '../controllers/login_controller';
import { VerifyingDialog } from './verifying_dialog';
import { VerifyingTexts } from './verifying_texts';

/** The sign-in's verifying dialog, redrawn at every change of the controller. */
export function LoginDialog({ controller }: { readonly controller: LoginController }) {
  // React redraws when the version differs from the last one read, so a state change without a new
  // version would stay unseen.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const { requestStatus, message } = controller.state;
  return (
    <VerifyingDialog showTitle loading={requestStatus === RequestStatus.loading} backgroundColor={AppColor.white}>
      {requestStatus === RequestStatus.error && (
        <>
          <AppText text={VerifyingTexts.pleaseTryAgain} style={[regularTextStyle(16), styles.centred]} />
          <AppText text={message} maxLines={2} style={[regularTextStyle(14, AppColor.errorRed), styles.centred]} />
          <AppButton
            text={VerifyingTexts.tryAgain}
            width={ScreenDimensions.widthPercentage(80)}
            onPress={() => void controller.tryAgain()}
          />
        </>
      )}
    </VerifyingDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
