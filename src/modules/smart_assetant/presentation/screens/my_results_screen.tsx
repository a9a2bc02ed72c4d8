import { FlatList, StyleSheet } from 'react-native';

import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import { ListRow } from '../../../study_zone/presentation/widgets/list_row';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { resultsCubitScope } from '../cubit/results_cubit_scope';
import { GetMyResultsErrorState, GetMyResultsLoadingState, GetMyResultsSuccessState } from '../cubit/results_state';

/** The exams the student has sat, each with its subject and mark. */
export function MyResultsScreen() {
  const cubit = resultsCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  let body = null;
  if (state instanceof GetMyResultsLoadingState) body = <CentredLoader />;
  else if (state instanceof GetMyResultsErrorState) body = <GeneralErrorWidget message={state.message} />;
  else if (state instanceof GetMyResultsSuccessState) {
    body =
      state.exams.length === 0 ? (
        <CentredText text={AppWord.noDataAvailable} />
      ) : (
        <FlatList
          style={styles.fill}
          data={state.exams}
          keyExtractor={(item, index) => `${item.studentTestId ?? 'x'}-${index}`}
          renderItem={({ item, index }) => <ListRow text={`${item.subjectName ?? ''} ${item.finalMark}`} testID={`result.${index}`} />}
        />
      );
  }
  return <TitledScreen title={AppWord.myResults}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
