/*
 * Turns the current state of the results scope's emitter into a page body: a loader, a fixed error
 * line, a no-data line or a scrolling list of cards. The title bar stays in place through all of
 * them. A tap on a card passes control to the review page's navigate function.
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
import { ResultsErrorState, ResultsLoadingState, ResultsSuccessState } from '../cubit/results_state';
import { ReviewExamAnswersPage } from '../review_exam_answers_page';
import { ResultCard } from '../widgets/result_card';
import { SOMETHING_WENT_WRONG } from '../widgets/something_went_wrong';

/** The exams the student has sat, each with its subject and mark; a tap opens its review. */
export function MyResultsScreen() {
  const cubit = resultsCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  // A state matched by none of the branches leaves the body empty under the title. The review
  // screen reads the same scope type, and its success state would draw nothing here.
  let body: ReactNode = null;
  if (state instanceof ResultsLoadingState) body = <CentredLoader />;
  else if (state instanceof ResultsErrorState) body = <CentredText text={SOMETHING_WENT_WRONG} />;
  else if (state instanceof ResultsSuccessState) {
    // Cards are keyed by position, so the list needs no id from an exam and two equal exams cannot
    // clash.
    body =
      state.exams.length === 0 ? (
        <CentredText text={AppWord.noDataAvailable} />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(24) }}
          data={state.exams}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <ResultCard exam={item} onOpen={ReviewExamAnswersPage.navigate} testID={`result.${index}`} />}
        />
      );
  }
  return <TitledScreen title={AppWord.myResults}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
