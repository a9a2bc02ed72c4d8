/*
 * Draws the sign-up form from one list of row descriptions, so the fields, their checks, their
 * focus order and their entrance delays are set in one place. The typed text and the form key live
 * in SignUpController; the component keeps no state of its own. Each row's position is handed to
 * the focus chain, which is created with 5 here: the first password row has index 4, plus one. The
 * submit button stands outside the form scope and calls only signUp() on the controller, which
 * holds the same form key.
 */
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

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
import type { TextController } from '../../../../core/state/text_controller';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { SignUpController } from '../controllers/sign_up_controller';
import { AuthTextButton } from '../widgets/auth_text_button';

/**
 * One input of the form. The order of the rows is both the order on the screen and the order of
 * the focus chain, since focusChain receives the array index.
 */
interface FieldRow {
  /**
   * Serves as the React key and as the end of the test id ('first-name' gives
   * 'signup.first-name'), so it must be unique, and a rename breaks lookups by that id.
   */
  readonly key: string;
  readonly hint: string;
  readonly controller: TextController;
  readonly validator: (text: string) => string | undefined;
  readonly delayMs: number;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Left out means not a password. The flag also picks the return key ('done' instead of 'next'),
   * and the first row that has it sets the number given to the focus chain, so password rows
   * belong together at the end.
   */
  readonly isPassword?: boolean;
}

/** The first sign-up step: names, phone number and the password twice. */
export function SignupScreen() {
  const controller = useController(SignUpController);
  const validator = AppValidator.instance();

  // The entrance delays belong to the rows, not to their places (the father's name comes in before the
  // family name above it), so a row that moves keeps its own entrance.
  const rows: readonly FieldRow[] = [
    { key: 'first-name', hint: AppWord.name, controller: controller.firstNameController, validator: (text) => validator.nameValidator(text), delayMs: 100 },
    { key: 'family-name', hint: AppWord.nickName, controller: controller.familyNameController, validator: (text) => validator.nameValidator(text), delayMs: 500 },
    { key: 'father-name', hint: AppWord.fatherName, controller: controller.fatherNameController, validator: (text) => validator.nameValidator(text), delayMs: 300 },
    {
      key: 'phone',
      hint: AppWord.phoneNumber,
      controller: controller.phoneNumberController,
      // The numeric keyboard only suggests digits: pasted text or a hardware keyboard can still
      // bring other characters, so this check can't count on digits alone.
      validator: (text) => validator.phoneValidator(text),
      delayMs: 650,
      keyboardType: 'numeric',
    },
    {
      key: 'password',
      hint: AppWord.password,
      controller: controller.passwordController,
      validator: (text) => validator.passwordValidator(text),
      delayMs: 800,
      isPassword: true,
    },
    {
      key: 'confirm-password',
      hint: AppWord.confirmPassword,
      controller: controller.confirmPasswordController,
      // Compared with the password as it stands when this field is checked.
      validator: (text) => validator.confirmPassword(text, controller.passwordController.text),
      delayMs: 800,
      isPassword: true,
    },
  ];

  // The names and the phone number lead on to the password; the two password fields close the keyboard.
  const focusChain = useFocusChain(rows.findIndex((row) => row.isPassword) + 1);

  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.page} testID="signup-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthScreenHeader title={AppWord.createAccount} />
        <FormScope formKey={controller.formKey}>
          <View style={{ paddingHorizontal: w(16), paddingTop: h(24) }}>
            {rows.map((row, index) => (
              <View key={row.key}>
                {AnimateWidget.withXOffset(
                  <AppTextFormField
                    controller={row.controller}
                    hintText={row.hint}
                    keyboardType={row.keyboardType}
                    isPassword={row.isPassword}
                    returnKeyType={row.isPassword ? 'done' : 'next'}
                    {...focusChain(index)}
                    validator={row.validator}
                    testID={`signup.${row.key}`}
                  />,
                  5,
                  row.delayMs,
                )}
              </View>
            ))}
          </View>
        </FormScope>
        <View style={styles.centred}>
          {AnimateWidget.withXOffset(
            <AppButton text={AppWord.createAccount} onPress={() => controller.signUp()} testID="signup.submit" />,
            -5,
            1000,
          )}
        </View>
        {AnimateWidget.withXOffset(
          <View style={styles.loginRow}>
            <AppText text={AppWord.haveAccount} style={regularTextStyle(14, AppColor.darkGrey)} />
            <AuthTextButton text={AppWord.login} onPress={() => AppNavigator.replaceAll(RouteNames.login)} testID="signup.login" />
          </View>,
          -5,
          750,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * h(12) is worked out once, when the module loads, while the paddings written inline above are
 * worked out again on each render. flexGrow lets short content fill the screen and long content
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  centred: { alignItems: 'center', marginTop: h(12) },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
