import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { AppColor } from '../../../core/const/app_color';
import { AnimateWidget } from '../../../core/general_components/animate_widget';
import { AppButton } from '../../../core/general_components/app_button';
import { AppText } from '../../../core/general_components/app_text';
import { AuthScreenHeader } from '../../../core/general_components/auth_screen_header';
import { useController } from '../../../core/state/use_controller';
import { h, r, w } from '../../../core/utils/dimensions';
import { regularTextStyle, semiBoldTextStyle } from '../../../core/utils/text_style_manager';
import { AppWord } from '../../../core/words/words';
import { ResetPasswordController, VERIFICATION_CODE_LENGTH } from './reset_password_controller';
import type { SendVerificationCodeScreenArgument } from './send_verification_code_screen_argument';
import { AuthTextButton } from './widgets/auth_text_button';

const CELL_SIZE = 56;
const CELL_FILL = '#F5F5F5';
/** The dark band along each box's bottom edge, as a share of its height. */
const CELL_BAND = '2%';

export interface SendVerificationCodeScreenProps {
  readonly argument: SendVerificationCodeScreenArgument;
}

/** Takes the four-digit code sent by text message, for sign-up or for a forgotten password. */
export function SendVerificationCodeScreen({ argument }: SendVerificationCodeScreenProps) {
  const { phone, isRegister } = argument;
  const controller = useController(ResetPasswordController);
  // Before the first frame, so the boxes of a reused controller never show the last code.
  useState(() => controller.startCodeEntry());
  const complete = controller.code.length === VERIFICATION_CODE_LENGTH;

  const onChangeText = (text: string) => {
    controller.setCode(text);
    if (controller.code.length === VERIFICATION_CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthScreenHeader title={AppWord.confirmVerificationCode} />
      <View style={{ paddingHorizontal: w(16), paddingTop: h(40), alignItems: 'center' }}>
        <CodeField
          value={controller.code}
          onChangeText={onChangeText}
          cellCount={VERIFICATION_CODE_LENGTH}
          // Room for a pasted message: the digits are picked out of it before anything is kept.
          maxLength={undefined}
          keyboardType="number-pad"
          // The code is typed by the user; nothing reads it from incoming messages.
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          rootStyle={styles.codeRow}
          RootProps={{ testID: 'verification-code.row' }}
          renderCell={(cell) => <CodeCell key={cell.index} {...cell} />}
          testID="verification-code.input"
        />
        <AppButton
          text={AppWord.continueNext}
          color={complete ? AppColor.primary : AppColor.grey}
          onPress={() => void (isRegister ? controller.registerVerifyCode(phone) : controller.verifyCode(phone))}
          margin={{ marginTop: h(40) }}
          testID="verification-code.continue"
        />
        {AnimateWidget.withXOffset(
          <View style={[styles.resendRow, { marginTop: h(16) }]}>
            <AppText text={AppWord.didNotReceiveCode} style={regularTextStyle(14, AppColor.darkGrey)} />
            <AuthTextButton text={AppWord.resend} onPress={() => void controller.resendCode(phone)} testID="verification-code.resend" />
          </View>,
          -5,
          750,
        )}
      </View>
    </ScrollView>
  );
}

function CodeCell({ index, symbol }: RenderCellOptions) {
  return (
    <View style={[styles.cell, { borderRadius: r(8) }]} testID={`verification-code.cell.${index}`}>
      <View style={styles.cellBand} />
      <AppText text={symbol} style={semiBoldTextStyle(20, AppColor.primary)} testID={`verification-code.digit.${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1 },
  // A code reads left to right in every language, also under the Arabic layout.
  codeRow: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 1.2,
    borderColor: AppColor.primary,
    backgroundColor: CELL_FILL,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CELL_BAND, backgroundColor: AppColor.darkGrey },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
