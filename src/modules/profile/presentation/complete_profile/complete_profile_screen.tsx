/*
 * Draws the completion form by filling the shared form body with a controller and a row of two
 * buttons. The body and the done button work on the same controller, so the button acts on the
 * state that the fields were given. Done starts the sending and drops its promise, which leaves
 * the outcome to the controller. Skip only steps back in the navigator, without touching the
 * controller.
 */
import { StyleSheet, View } from 'react-native';

import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { ProfileFormBody } from '../profile_form/profile_form_body';
import { ProfileFormButton } from '../profile_form/profile_form_button';
import { CompleteProfileController } from './complete_profile_controller';

/** The rest of a new student's profile, in one form; `skip` leaves without sending. */
export function CompleteProfileScreen() {
  // Fetched by class, which relies on the route's binding having registered it.
  const controller = useController(CompleteProfileController);
  return (
    <TitledScreen title={AppWord.additionalInformation}>
      <ProfileFormBody
        controller={controller}
        testID="complete-profile"
        buttons={
          <View style={[styles.buttons, { marginTop: h(12) }]}>
            <ProfileFormButton
              text={AppWord.done}
              onPress={() => void controller.completeStudentData()}
              width={w(160)}
              testID="complete-profile.done"
            />
            <ProfileFormButton text={AppWord.skip} onPress={() => AppNavigator.back()} secondary width={w(160)} testID="complete-profile.skip" />
          </View>
        }
      />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
