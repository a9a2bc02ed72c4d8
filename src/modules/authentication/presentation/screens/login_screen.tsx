/*
 * Draws the sign-in form and leaves the work to others: the texts and the form key belong to
 * LoginController, the checks to AppValidator, and the move between fields to the focus chain. The
 * button and the password keyboard's action key both call login() without arguments, so the texts
 * must come from the two text controllers the fields write to. The links push their routes above
 * this one, which stays on the stack.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppText } from '../../../../core/general_components/app_text';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { AuthScreenHeader } from '../../../../core/general_components/auth_screen_header';
import { FormScope } from '../../../../core/general_components/form_scope';
import { useFocusChain } from '../../../../core/general_components/use_focus_chain';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { LoginController } from '../controllers/login_controller';
import { AuthTextButton } from '../widgets/auth_text_button';
import { OrDivider } from '../widgets/or_divider';

/** Sign-in: phone number and password, with the ways to a forgotten password and to a new account. */
export function LoginScreen() {
  const controller = useController(LoginController);
  // One instance serves both fields. The arrow functions below call its methods on it; passed
  // bare, they would lose their "this".
  const validator = AppValidator.instance();
  // The number of fields in the chain. It goes with the indexes below, 0 for the phone number and
  // 1 for the password, so a further field needs a higher count here and an index of its own.
  const focusChain = useFocusChain(2);
  // Each change re-checks the whole form, so both fields' messages follow the typing.
  const validateForm = () => void controller.formKey.validate();

  // The last argument of withXOffset rises by 150 from block to block down the page, from 150 at
  // the phone number to 750 at the account row; a block put in between should keep that order. The
  // submit button stands outside FormScope and reaches the form only through the controller. Where
  // a field spreads focusChain(n), a prop written before the spread loses to one of the same name
  // in it, so the order of the props matters.
  return (
    <View style={styles.page} testID="login-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthScreenHeader title={AppWord.login} />
        <FormScope formKey={controller.formKey}>
          <View style={{ paddingHorizontal: w(16), paddingTop: h(24) }}>
            {AnimateWidget.withXOffset(
              <AppTextFormField
                controller={controller.phoneNumberController}
                hintText={AppWord.phoneNumber}
                keyboardType="numeric"
                returnKeyType="next"
                validator={(text) => validator.phoneValidator(text)}
                onChanged={validateForm}
                {...focusChain(0)}
                testID="login.phone"
              />,
              5,
              150,
            )}
            {AnimateWidget.withXOffset(
              <AppTextFormField
                controller={controller.passwordController}
                hintText={AppWord.password}
                isPassword
                returnKeyType="done"
                validator={(text) => validator.passwordValidator(text)}
                onChanged={validateForm}
                onSubmitted={() => controller.login()}
                {...focusChain(1)}
                testID="login.password"
              />,
              5,
              300,
            )}
            {AnimateWidget.withXOffset(
              <View style={styles.endOfLine}>
                <AuthTextButton
                  text={AppWord.forgotPassword}
                  onPress={() => {
                    // The push leaves this screen on the stack, so a field could keep its focus
                    // and the keyboard would stay up over the next page.
                    Keyboard.dismiss();
                    // The reset page's own link back pops a single route and relies on this screen
                    // lying beneath it.
                    AppNavigator.push(RouteNames.resetPassword);
                  }}
                  testID="login.forgot-password"
                />
              </View>,
              -5,
              450,
            )}
          </View>
        </FormScope>
        <View style={styles.centred}>
          {AnimateWidget.withXOffset(<AppButton text={AppWord.login} onPress={() => controller.login()} testID="login.submit" />, 5, 600)}
        </View>
        <OrDivider />
        {AnimateWidget.withXOffset(
          <View style={styles.accountRow}>
            <AppText text={AppWord.doNotHaveAccount} style={regularTextStyle(14, AppColor.darkGrey)} />
            <AuthTextButton
              text={AppWord.createAccount}
              onPress={() => AppNavigator.push(RouteNames.signup)}
              testID="login.create-account"
            />
          </View>,
          -5,
          750,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Built once, when the module loads. The paddings that go through w() and h() are written inline
 * instead, so they are worked out at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  endOfLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
