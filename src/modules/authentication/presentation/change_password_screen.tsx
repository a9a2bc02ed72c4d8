/*
 * Draws the new-password form and wires it to its controller. The fields write into two text
 * controllers owned by `ChangePasswordController`, and `FormScope` ties them to that controller's
 * `formKey`. The button and the confirmation's submit key both call `resetPassword`, which
 * validates through the same key, so a field placed outside the scope would not take part in the
 * check. The animation durations grow from 200 to 600 down the page, from the title to the button.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../core/const/app_color';
import { AnimateWidget } from '../../../core/general_components/animate_widget';
import { AppButton } from '../../../core/general_components/app_button';
import { AppText } from '../../../core/general_components/app_text';
import { AppTextFormField } from '../../../core/general_components/app_text_form_field';
import { FormScope } from '../../../core/general_components/form_scope';
import { useFocusChain } from '../../../core/general_components/use_focus_chain';
import { useController } from '../../../core/state/use_controller';
import { h, ScreenDimensions, w } from '../../../core/utils/dimensions';
import { extraBoldTextStyle } from '../../../core/utils/text_style_manager';
import { AppValidator } from '../../../core/validator/app_validator';
import { AppWord } from '../../../core/words/words';
import { ChangePasswordController } from './change_password_controller';

/**
 * Metro turns a required picture into a numeric asset ID, hence the cast. The path has to stay a
 * literal, because the bundler resolves it at build time.
 */
const lockIcon = require('../../../../assets/png/lock_icon.png') as number;

/** The new-password form; its button checks the two fields and goes nowhere. */
export function ChangePasswordScreen() {
  // The controller comes from the registration made by `ChangePasswordBinding`, so the screen
  // cannot be shown without that binding. The typed texts live in it, not in React state.
  const controller = useController(ChangePasswordController);
  const validator = AppValidator.instance();
  // The count must match the fields that use the chain: `focusChain(0)` goes to the password and
  // `focusChain(1)` to the confirmation, so a third field would need 3 here and index 2. The
  // chain's props are spread after `onSubmitted`, so a prop of the same name coming from the chain
  // would win.
  const focusChain = useFocusChain(2);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: ScreenDimensions.widthPercentage(4.1), paddingVertical: h(40) }}
      keyboardShouldPersistTaps="handled"
    >
      {AnimateWidget.withYOffset(
        <View style={styles.centred}>
          <Image source={lockIcon} resizeMode="contain" style={{ width: w(120), height: w(120) }} testID="change-password.lock" />
        </View>,
        -5,
      )}
      <AnimateWidget duration={200}>
        <View style={[styles.centred, { marginTop: h(24) }]}>
          <AppText text={AppWord.resetPassword} style={extraBoldTextStyle(17, AppColor.darkGrey)} />
        </View>
      </AnimateWidget>
      <AnimateWidget duration={300}>
        <View style={[styles.centred, { marginTop: h(8), marginBottom: h(24) }]}>
          <AppText text={AppWord.enterNewPassword} style={extraBoldTextStyle(16, withOpacity(AppColor.darkGrey, 0.3))} />
        </View>
      </AnimateWidget>
      <FormScope formKey={controller.formKey}>
        <AnimateWidget duration={400}>
          <AppTextFormField
            controller={controller.passwordController}
            hintText={AppWord.newPassword}
            isPassword
            validator={(text) => validator.passwordValidator(text)}
            returnKeyType="next"
            {...focusChain(0)}
            testID="change-password.password"
          />
        </AnimateWidget>
        <AnimateWidget duration={500}>
          <AppTextFormField
            controller={controller.newPasswordController}
            hintText={AppWord.confirmPassword}
            isPassword
            // Read at every check, so a later change of the first field still counts.
            validator={(text) => validator.matchPassword(text, controller.passwordController.text)}
            onSubmitted={() => controller.resetPassword()}
            {...focusChain(1)}
            testID="change-password.confirmation"
          />
        </AnimateWidget>
      </FormScope>
      <AnimateWidget duration={600}>
        <AppButton
          text={AppWord.continueNext}
          onPress={() => controller.resetPassword()}
          margin={{ marginTop: h(24) }}
          width={ScreenDimensions.widthPercentage(91.8)}
          testID="change-password.continue"
        />
      </AnimateWidget>
    </ScrollView>
  );
}

/**
 * Only fixed values belong here, as this runs once when the module loads. Sizes that go through
 * `h`, `w` or `ScreenDimensions` are worked out inline at render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  centred: { alignItems: 'center' },
});
