/*
 * Turns the state of the question cubit into a loader, an error text, an empty text or the number
 * of questions. The state tells which phase the load is in, while the list itself is read from the
 * cubit. The load is started elsewhere; this view only listens.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { studentQuestionCubitScope } from '../../data/student_question_cubit/student_question_cubit_scope';
import {
  GetStudentQuestionErrorState,
  GetStudentQuestionLoadingState,
  GetStudentQuestionSuccessState,
} from '../../data/student_question_cubit/student_question_state';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from './centred_text';

/** How many questions came in; the answer forms take this place when they are built. */
export function QuestionCountView({ emptyText }: { readonly emptyText: string }) {
  const cubit = studentQuestionCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  if (state instanceof GetStudentQuestionLoadingState) return <CentredLoader />;
  if (state instanceof GetStudentQuestionErrorState) return <CentredText text={state.message} />;
  // States outside the three load states draw nothing, for example one that precedes the load.
  if (!(state instanceof GetStudentQuestionSuccessState)) return null;
  // Tested only after success, so a list that is empty because it is still loading is not reported
  // as empty.
  if (cubit.questions.length === 0) return <CentredText text={emptyText} />;
  return (
    <View style={styles.centre}>
      <AppText text={String(cubit.questions.length)} style={boldTextStyle(32)} testID="question-count" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
