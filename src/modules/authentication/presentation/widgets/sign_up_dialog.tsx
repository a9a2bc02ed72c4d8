/*
 * Turns the sign-up controller's state into the content of VerifyingDialog. Before a request
 * starts the box has neither title nor rows; while loading it has the title and spinner; after an
 * error it has the title, both messages and a retry button. The retry calls the controller, and
 * its new state comes back through the subscription.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { appTheme } from '../../../../core/themes/app_theme';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { SignUpController } from '../controllers/sign_up_controller';
import { VerifyingDialog } from './verifying_dialog';
import { VerifyingTexts } from './verifying_texts';

/** The sign-up's verifying dialog, redrawn at every change of the controller. */
export function SignUpDialog({ controller }: { readonly controller: SignUpController }) {
  // The version is the signal and the state is read afterwards, so the controller must change its
  // version along with its state, or the old rows stay up.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // `detailsMessage` may be missing: null or undefined gives the general text below, but an empty
  // string is kept and shows as an empty row.
  const { requestStatus, message, detailsMessage } = controller.state;
  return (
    <VerifyingDialog
      showTitle={requestStatus !== RequestStatus.init}
      titleMaxLines={3}
      loading={requestStatus === RequestStatus.loading}
      backgroundColor={appTheme.colors.elevation.level3}
    >
      {requestStatus === RequestStatus.error && (
        <>
          <AppText text={message} style={[regularTextStyle(14, AppColor.errorRed), styles.centred]} />
          <AppText
            text={detailsMessage ?? VerifyingTexts.somethingWentWrong}
            maxLines={3}
            style={[regularTextStyle(14), styles.centred]}
            testID="sign-up-dialog.details"
          />
          <AppText text={VerifyingTexts.pleaseTryAgain} style={[regularTextStyle(16), styles.centred]} />
          <AppButton
            text={VerifyingTexts.tryAgain}
            width={ScreenDimensions.widthPercentage(80)}
            onPress={() => controller.tryAgain()}
          />
        </>
      )}
    </VerifyingDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
