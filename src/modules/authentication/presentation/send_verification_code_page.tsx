/*
 * Describes the code screen as a route and guards its entry. The argument arrives unchecked, so
 * the wrapper tests it first and mounts the real screen only when phone is a string and isRegister
 * a boolean; otherwise just the header shows.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { AuthScreenHeader } from '../../../core/general_components/auth_screen_header';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { ResetPasswordBinding } from './reset_password_binding';
import { SendVerificationCodeScreen } from './send_verification_code_screen';
import { isSendVerificationCodeScreenArgument } from './send_verification_code_screen_argument';

function SendVerificationCodeRoute({ argument }: RouteScreenProps) {
  // Without a phone number and a mode there is nothing the code could be checked against.
  if (!isSendVerificationCodeScreenArgument(argument)) {
    return (
      <View style={styles.page}>
        <AuthScreenHeader title={AppWord.confirmVerificationCode} />
      </View>
    );
  }
  // The type guard has narrowed argument here, so the screen can read phone and isRegister without
  // checks of its own.
  return <SendVerificationCodeScreen argument={argument} />;
}

/**
 * One binding object is made when the module loads and serves each opening of the route.
 */
export const SendVerificationCodePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.sendVerificationCode,
    screen: SendVerificationCodeRoute,
    binding: new ResetPasswordBinding(),
    transition: 'default',
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
