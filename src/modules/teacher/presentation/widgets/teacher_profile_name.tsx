import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';

/** The name of the teacher the page's emitter holds; nothing until the profile has come. */
export function TeacherProfileName() {
  const cubit = teacherCubitScope.useEmitter();
  // Re-rendered on every state: the profile is read from the emitter, not from the state.
  useEmitterState(cubit);
  const profile = cubit.profile;
  if (!profile) return null;
  return (
    <View style={[styles.row, { marginTop: h(16) }]}>
      <AppText text={profile.fullName} style={semiBoldTextStyle(18)} testID="teacher-profile.name" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
