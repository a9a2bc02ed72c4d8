import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { addExamCubitScope } from '../cubit/add_exam_cubit_scope';
import { GetOldExamSuccessState } from '../cubit/add_exam_state';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** The teacher's previous exams, one line per subject group for now. */
export function ExamsView() {
  const state = useEmitterState(addExamCubitScope.useEmitter());
  let body = <CentredLoader />;
  // A failed load keeps the loader: the list is asked for again when the page is opened again.
  if (state instanceof GetOldExamSuccessState) {
    body =
      state.data.length === 0 ? (
        <View style={styles.center}>
          <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
        </View>
      ) : (
        <TextLines lines={state.data.map((group) => group.subjectName ?? '')} />
      );
  }
  return <TitledScreen title={AppWord.previewsExam}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
