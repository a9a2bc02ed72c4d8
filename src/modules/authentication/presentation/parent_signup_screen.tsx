/*
 * Draws the parent sign-up form: five validated fields, a create button and a link back to
 * sign-in. The texts live in ParentController and the validators come from the shared
 * AppValidator, while FormScope ties the fields to the controller's form key. The focus chain
 * moves the keyboard from one field to the next. The button only shows a notice, so the form's
 * content never leaves the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { AnimateWidget } from '../../../core/general_components/animate_widget';
import { AppButton } from '../../../core/general_components/app_button';
import { AppTextFormField } from '../../../core/general_components/app_text_form_field';
import { AuthScreenHeader } from '../../../core/general_components/auth_screen_header';
import { FormScope } from '../../../core/general_components/form_scope';
import { useFocusChain } from '../../../core/general_components/use_focus_chain';
import { showSnackBar } from '../../../core/general_components/popups';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { useController } from '../../../core/state/use_controller';
import { h, w } from '../../../core/utils/dimensions';
import { AppValidator } from '../../../core/validator/app_validator';
import { AppWord } from '../../../core/words/words';
import { ParentController } from './parent_controller';
import { AuthTextButton } from './widgets/auth_text_button';

/**
 * A fixed English text rather than an AppWord entry, so it reads the same in every language; the
 * screen's test compares it letter for letter.
 */
const NOT_IMPLEMENTED = 'Not implemented yet :)';

/** A sign-up form for an account a parent creates; the server has no such request yet. */
export function ParentSignupScreen() {
  // The lookup relies on ParentBinding having registered the controller for this route.
  const controller = useController(ParentController);
  const validator = AppValidator.instance();
  // Five is the number of fields, which take the places 0 to 4 from top to bottom. A field added
  // or moved needs this count and the later indexes changed with it, or the action key would lead
  // to the wrong field.
  const focusChain = useFocusChain(5);
  // With "handled", a tap on a button or link works while the keyboard is up, instead of being
  // spent on closing it. All fields sit inside FormScope so that they belong to one form key. The
  // three name fields share nameValidator, and the family name takes its hint from
  // AppWord.nickName. The first four fields set "next" as their action key; the password, being
  // last, does not. The final number given to withXOffset rises down the page, from 100 for the
  // name to 1200 for the link, so a new row needs a value between its neighbours'. The link alone
  // has a negative offset.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthScreenHeader title={AppWord.signupByParents} />
      <FormScope formKey={controller.formKey}>
        <View style={[styles.form, { paddingHorizontal: w(16), paddingTop: h(24) }]}>
          {AnimateWidget.withXOffset(
            <AppTextFormField
              controller={controller.nameController}
              hintText={AppWord.name}
              validator={(text) => validator.nameValidator(text)}
              returnKeyType="next"
              {...focusChain(0)}
              testID="parent.name"
            />,
            5,
            100,
          )}
          {AnimateWidget.withXOffset(
            <AppTextFormField
              controller={controller.fatherNameController}
              hintText={AppWord.fatherName}
              validator={(text) => validator.nameValidator(text)}
              returnKeyType="next"
              {...focusChain(1)}
              testID="parent.fatherName"
            />,
            5,
            300,
          )}
          {AnimateWidget.withXOffset(
            <AppTextFormField
              controller={controller.familyNameController}
              hintText={AppWord.nickName}
              validator={(text) => validator.nameValidator(text)}
              returnKeyType="next"
              {...focusChain(2)}
              testID="parent.familyName"
            />,
            5,
            500,
          )}
          {AnimateWidget.withXOffset(
            <AppTextFormField
              controller={controller.phoneNumberController}
              hintText={AppWord.phoneNumber}
              keyboardType="numeric"
              validator={(text) => validator.phoneValidator(text)}
              returnKeyType="next"
              {...focusChain(3)}
              testID="parent.phoneNumber"
            />,
            5,
            650,
          )}
          {AnimateWidget.withXOffset(
            <AppTextFormField
              controller={controller.passwordController}
              hintText={AppWord.password}
              isPassword
              validator={(text) => validator.passwordValidator(text)}
              {...focusChain(4)}
              testID="parent.password"
            />,
            5,
            800,
          )}
          {AnimateWidget.withXOffset(
            <AppButton
              text={AppWord.createNewAccount}
              // The request for parents does not exist on the server yet, so nothing is checked or sent.
              onPress={() => showSnackBar(NOT_IMPLEMENTED)}
              margin={{ marginTop: h(24) }}
              testID="parent.create"
            />,
            5,
            1050,
          )}
          {AnimateWidget.withXOffset(
            <View style={[styles.link, { marginTop: h(12) }]}>
              <AuthTextButton
                text={AppWord.backToLogin}
                onPress={() => AppNavigator.replaceAll(RouteNames.login)}
                testID="parent.backToLogin"
              />
            </View>,
            -5,
            1200,
          )}
        </View>
      </FormScope>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short form fill the page while a longer one still scrolls; a plain flex on the
 * content would hold it to the page's height. The form stretches its rows to full width, and the
 * link is centred in its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1 },
  form: { alignItems: 'stretch' },
  link: { alignItems: 'center' },
});
