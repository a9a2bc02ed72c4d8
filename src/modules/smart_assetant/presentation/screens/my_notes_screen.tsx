import { FlatList, StyleSheet } from 'react-native';

import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import { ListRow } from '../../../study_zone/presentation/widgets/list_row';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { notesCubitScope } from '../cubit/notes_cubit_scope';
import { GetAllNotesErrorState, GetAllNotesLoadingState, GetAllNotesSuccessState } from '../cubit/notes_state';

/** Every note the student has written. */
export function MyNotesScreen() {
  const cubit = notesCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  let body = null;
  if (state instanceof GetAllNotesLoadingState) body = <CentredLoader />;
  else if (state instanceof GetAllNotesErrorState) body = <GeneralErrorWidget message={state.message} />;
  else if (state instanceof GetAllNotesSuccessState) {
    const notes = state.notes.allNotes;
    body =
      notes.length === 0 ? (
        <CentredText text={AppWord.noDataAvailable} />
      ) : (
        <FlatList
          style={styles.fill}
          data={notes}
          keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
          renderItem={({ item, index }) => <ListRow text={item.title ?? ''} testID={`note.${index}`} />}
        />
      );
  }
  return <TitledScreen title={AppWord.myFiles}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
