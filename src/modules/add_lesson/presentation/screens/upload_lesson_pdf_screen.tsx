import { StyleSheet, View } from 'react-native';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';

/** Where the teacher uploads a lesson as a PDF file. */
export function UploadLessonPdfScreen() {
  // Follows the flow's emitter, which this page only borrows.
  useEmitterState(addLessonCubitScope.useEmitter());
  return (
    <TitledScreen title={AppWord.pdfLesson}>
      <View style={styles.body} testID="upload-lesson-pdf" />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
