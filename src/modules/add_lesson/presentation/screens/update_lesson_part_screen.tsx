import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { GetPartWithQuestionLoadingState, GetPartWithQuestionSuccessState } from '../cubit/add_lesson_state';

/** A stored lesson part to change; its title for now, the editor comes later. */
export function UpdateLessonPartScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  return (
    <TitledScreen title={AppWord.updatePart}>
      {state instanceof GetPartWithQuestionLoadingState && <CentredLoader />}
      {state instanceof GetPartWithQuestionSuccessState && (
        <View style={[styles.row, { marginTop: h(16) }]}>
          <AppText text={cubit.loadedPart?.title ?? ''} style={semiBoldTextStyle(16)} />
        </View>
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
