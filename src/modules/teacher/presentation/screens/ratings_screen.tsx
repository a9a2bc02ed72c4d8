import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { GetTeacherRatingsSuccessState, RateTeacherErrorState } from '../cubit/teacher_state';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** A teacher's reviews, by their recommendation texts for now. */
export function RatingsScreen() {
  const state = useEmitterState(teacherCubitScope.useEmitter());
  let body = <CentredLoader />;
  if (state instanceof GetTeacherRatingsSuccessState) {
    body = <TextLines lines={state.ratings.map((rating) => rating.message ?? '')} />;
  } else if (state instanceof RateTeacherErrorState) {
    body = (
      <View style={styles.center}>
        <AppText text={state.message} style={semiBoldTextStyle(15)} />
      </View>
    );
  }
  return <TitledScreen title={AppWord.teacherRatings}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
