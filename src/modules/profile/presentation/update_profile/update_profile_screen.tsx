/*
 * Lays out the edit page: a titled screen around the shared profile form, with one controller
 * feeding the form body, the extra school field and the submit button. Typed values live in that
 * controller, so the screen keeps no state of its own and its button passes no values along.
 */
import { StyleSheet, View } from 'react-native';

import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { ProfileFormBody } from '../profile_form/profile_form_body';
import { ProfileFormButton } from '../profile_form/profile_form_button';
import { ProfileTextField } from '../profile_form/profile_text_field';
import { UpdateProfileController } from './update_profile_controller';

/** The student's profile as the server holds it, to change; a school the list lacks may be typed in. */
export function UpdateProfileScreen() {
  // Looks the controller up by its class, so the binding that registers it has to have run before
  // this screen first renders; the lookup also ties the screen to the controller's redraws.
  const controller = useController(UpdateProfileController);
  return (
    <TitledScreen title={AppWord.editAdditionalInformation}>
      <ProfileFormBody
        controller={controller}
        testID="update-profile"
        afterSchool={
          <ProfileTextField controller={controller.suggestedSchoolController} hint={AppWord.addSchool} testID="profile-form.suggested-school" />
        }
        buttons={
          <View style={[styles.button, { marginTop: h(12) }]}>
            <ProfileFormButton text={AppWord.updateProfile} onPress={() => void controller.updateProfileData()} testID="update-profile.submit" />
          </View>
        }
      />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
