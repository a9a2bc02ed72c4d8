import { StyleSheet, View } from 'react-native';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../../../teacher/presentation/widgets/page_frame';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';

/** Where the teacher chooses between a PDF lesson and a written one. */
export function ChoseLessonTypeScreen() {
  // Follows the flow's emitter, which this page only borrows.
  useEmitterState(addLessonCubitScope.useEmitter());
  return (
    <PageFrame title={AppWord.lessonType}>
      <View style={styles.body} testID="chose-lesson-type" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
