import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { GetPartQuestionLoadingState, GetPartQuestionSuccessState } from '../cubit/question_state';

/** A part's stored questions to change; how many there are for now, the editors come later. */
export function UpdateQuestionScreen() {
  const cubit = questionCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  return (
    <TitledScreen title={AppWord.updateQuestionPart}>
      {state instanceof GetPartQuestionLoadingState && <CentredLoader />}
      {state instanceof GetPartQuestionSuccessState && (
        <View style={styles.center}>
          <AppText text={String(cubit.partQuestions.length)} style={semiBoldTextStyle(16)} testID="update-question.count" />
        </View>
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
