/*
 * Draws the notes page from the state its scope's emitter holds: a loader, an error block, a
 * no-data line or the grouped notes. The screen sends no request itself; it only reads the emitter
 * and redraws when the state changes. The notes appear as two levels of expansion tiles, and a tap
 * on a note hands it to the note page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { GeneralErrorWidget } from '../../../../core/general_components/general_error_widget';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import type { NotesResponse } from '../../data/models/notes_response';
import { notesCubitScope } from '../cubit/notes_cubit_scope';
import { GetNotesErrorState, GetNotesSuccessState } from '../cubit/notes_state';
import { ViewNotePage } from '../view_note_page';
import { ExpansionTile } from '../widgets/expansion_tile';
import { NoteTile } from '../widgets/note_tile';

/**
 * Spreading the groups and lists keeps the order they hold. Their keys serve as titles and as
 * React keys, while positions go into the test IDs. Notes are keyed by position, which holds as
 * long as a list is not reordered in place.
 */
function GroupedNotes({ notes }: { readonly notes: NotesResponse }) {
  return (
    <ScrollView style={styles.fill}>
      {[...notes.groups].map(([groupKey, lists], groupIndex) => (
        <ExpansionTile key={groupKey} title={groupKey} testID={`notes.${groupIndex}`}>
          {[...lists].map(([listKey, list], listIndex) => (
            <ExpansionTile key={listKey} title={listKey} rounded testID={`notes.${groupIndex}.${listIndex}`}>
              {list.map((note, noteIndex) => (
                <NoteTile
                  key={noteIndex}
                  note={note}
                  onOpen={ViewNotePage.navigate}
                  testID={`notes.${groupIndex}.${listIndex}.${noteIndex}`}
                />
              ))}
            </ExpansionTile>
          ))}
        </ExpansionTile>
      ))}
    </ScrollView>
  );
}

/** The student's notes, grouped on two levels as the server groups them. */
export function MyNotesScreen() {
  const cubit = notesCubitScope.useEmitter();
  const state = useEmitterState(cubit);

  // The loader is the default, so a state that is neither error nor success also shows it,
  // including one from before the request starts.
  let body: ReactNode = <CentredLoader />;
  if (state instanceof GetNotesErrorState) body = <GeneralErrorWidget message={state.message} />;
  else if (state instanceof GetNotesSuccessState) {
    // Only the number of groups decides on the no-data line; a group with no lists in it still
    // shows its heading.
    body = state.notes.groups.size === 0 ? <CentredText text={AppWord.noDataAvailable} /> : <GroupedNotes notes={state.notes} />;
  }
  return (
    <TitledScreen title={AppWord.myFiles}>
      <View style={[styles.fill, { paddingHorizontal: w(15), paddingVertical: h(20) }]}>{body}</View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
