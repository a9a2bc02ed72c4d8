/*
 * Draws a scrolling page with one phone-number field, a button that asks for the code and a link
 * back. The screen keeps none of the typed text itself: the field writes to the controller's
 * phoneNumberController, FormScope ties it to formKey, and the button calls resetPassword()
 * without arguments, so the number has to come from the controller's own state. The link pops one
 * route, so it leads to whichever screen opened this one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '../../../core/const/app_color';
import { AnimateWidget } from '../../../core/general_components/animate_widget';
import { AppButton } from '../../../core/general_components/app_button';
import { AppTextFormField } from '../../../core/general_components/app_text_form_field';
import { AuthScreenHeader } from '../../../core/general_components/auth_screen_header';
import { FormScope } from '../../../core/general_components/form_scope';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { useController } from '../../../core/state/use_controller';
import { h, w } from '../../../core/utils/dimensions';
import { AppValidator } from '../../../core/validator/app_validator';
import { AppWord } from '../../../core/words/words';
import { ResetPasswordController } from './reset_password_controller';
import { AuthTextButton } from './widgets/auth_text_button';

/** Asks for the phone number a code is sent to when the password is forgotten. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  // With keyboardShouldPersistTaps="handled" a tap on the button works while the keyboard is up;
  // by default the first tap would only close the keyboard. The field has no onChanged, so unlike
  // in the sign-in form no keystroke here asks for a check of the form.
  return (
    // Drawn at full height under the keyboard: the page scrolls instead of shrinking.
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthScreenHeader title={AppWord.forgotPassword} />
        <View style={{ paddingHorizontal: w(16), paddingTop: h(32) }}>
          <FormScope formKey={controller.formKey}>
            {AnimateWidget.withXOffset(
              <AppTextFormField
                controller={controller.phoneNumberController}
                hintText={AppWord.phoneNumber}
                keyboardType="numeric"
                validator={(text) => AppValidator.instance().phoneValidator(text)}
                testID="reset-password.phone"
              />,
              5,
            )}
          </FormScope>
          {AnimateWidget.withXOffset(
            <AppButton
              text={AppWord.sendVerificationCode}
              onPress={() => controller.resetPassword()}
              margin={{ marginTop: h(24) }}
              testID="reset-password.send"
            />,
            5,
          )}
          {AnimateWidget.withXOffset(
            <View style={[styles.link, { marginTop: h(12) }]}>
              <AuthTextButton text={AppWord.backToLogin} onPress={() => AppNavigator.back()} testID="reset-password.backToLogin" />
            </View>,
            -5,
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still outgrow a short one, which is what makes
 * it scroll; flex: 1 there would hold it to the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1 },
  link: { alignItems: 'center' },
});
