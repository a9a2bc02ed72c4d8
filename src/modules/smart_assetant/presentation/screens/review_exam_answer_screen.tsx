import { FlatList, StyleSheet } from 'react-native';

import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import { ListRow } from '../../../study_zone/presentation/widgets/list_row';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { resultsCubitScope } from '../cubit/results_cubit_scope';
import { ReviewExamErrorState, ReviewExamLoadingState, ReviewExamSuccessState } from '../cubit/results_state';

/** The questions of one sat exam; their answers and verdicts join them with the review records. */
export function ReviewExamAnswerScreen() {
  const cubit = resultsCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  let body = null;
  if (state instanceof ReviewExamLoadingState) body = <CentredLoader />;
  else if (state instanceof ReviewExamErrorState) body = <GeneralErrorWidget message={state.message} />;
  else if (state instanceof ReviewExamSuccessState) {
    const questions = state.review.questionContents;
    body =
      questions.length === 0 ? (
        <CentredText text={AppWord.noDataAvailable} />
      ) : (
        <FlatList
          style={styles.fill}
          data={questions}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <ListRow text={item} testID={`review-question.${index}`} />}
        />
      );
  }
  return <TitledScreen title={AppWord.myResults}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
