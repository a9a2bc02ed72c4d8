import { StyleSheet, View } from 'react-native';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';

/** Where the teacher writes a lesson in the editor. */
export function WrittenLessonScreen() {
  // Follows the flow's emitter, which this page only borrows.
  useEmitterState(addLessonCubitScope.useEmitter());
  return (
    <TitledScreen title={AppWord.interActiveLesson}>
      <View style={styles.body} testID="written-lesson" />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
