import { StyleSheet, View } from 'react-native';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../../../teacher/presentation/widgets/page_frame';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';

/** Where the teacher uploads a lesson as a PDF file. */
export function UploadLessonPdfScreen() {
  // Follows the flow's emitter, which this page only borrows.
  useEmitterState(addLessonCubitScope.useEmitter());
  return (
    <PageFrame title={AppWord.pdfLesson}>
      <View style={styles.body} testID="upload-lesson-pdf" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
