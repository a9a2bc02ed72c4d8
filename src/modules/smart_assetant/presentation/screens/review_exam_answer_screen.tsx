/*
 * Draws one exam's review from the state of the results scope's emitter: a loader, a fixed error
 * line, or a scrolling list with one result widget per question. It takes no exam id and sends no
 * request itself; it only follows the emitter. The title bar stays whatever the state.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import { resultsCubitScope } from '../cubit/results_cubit_scope';
import { ResultsErrorState, ResultsLoadingState, ReviewOldExamSuccessState } from '../cubit/results_state';
import { QuestionResultWidget } from '../widgets/question_preview/question_result_widget';
import { SOMETHING_WENT_WRONG } from '../widgets/something_went_wrong';

/** One sat exam, question by question: the verdict, the student's answer and the correct one. */
export function ReviewExamAnswerScreen() {
  const cubit = resultsCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  // The body stays empty for any state not matched below, including the results list's own success
  // state, which belongs to the same scope type.
  let body: ReactNode = null;
  if (state instanceof ResultsLoadingState) body = <CentredLoader />;
  else if (state instanceof ResultsErrorState) body = <CentredText text={SOMETHING_WENT_WRONG} />;
  else if (state instanceof ReviewOldExamSuccessState) {
    // Built without a check for an empty review, so zero questions give a blank list and no
    // message. Position serves as key and test ID, which keeps the order of the review.
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(24) }}
        data={state.review.questions}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <QuestionResultWidget question={item} testID={`review-question.${index}`} />}
      />
    );
  }
  return <TitledScreen title={AppWord.myExams}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
