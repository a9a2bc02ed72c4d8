/*
 * Places the shared profile fields in the form scope of the controller's key and in one scroll
 * view. The caller supplies the buttons and may add a row after the school, so the body itself
 * needs no knowledge of the screen around it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormScope } from '../../../../core/general_components/form_scope';
import { h } from '../../../../core/utils/dimensions';
import { ProfileFormFields } from './profile_form_fields';
import type { ProfileFormController } from './profile_form_controller';

export interface ProfileFormBodyProps {
  readonly controller: ProfileFormController;
  readonly afterSchool?: ReactNode;
  readonly buttons: ReactNode;
  readonly testID: string;
}

/** The form around one list that can always be scrolled, the buttons last. */
export function ProfileFormBody({ controller, afterSchool, buttons, testID }: ProfileFormBodyProps) {
  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard.
  return (
    <FormScope formKey={controller.formKey}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={{ paddingVertical: h(12) }}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        overScrollMode="always"
      >
        <ProfileFormFields controller={controller} afterSchool={afterSchool} />
        {buttons}
      </ScrollView>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
