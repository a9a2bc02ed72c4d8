import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { NoteModel } from '../data/models/note_model';
import { NotesCubit } from './cubit/notes_cubit';
import { notesCubitScope } from './cubit/notes_cubit_scope';
import { ViewNoteScreen } from './screens/view_note_screen';

// The note arrives whole as the argument, so the cubit has nothing to load.
function makeCubit(): NotesCubit {
  return new NotesCubit();
}

function ViewNoteRoute({ argument }: RouteScreenProps) {
  if (!(argument instanceof NoteModel)) return <TitledScreen title={AppWord.note} />;
  return (
    <notesCubitScope.Provider create={makeCubit}>
      <ViewNoteScreen note={argument} />
    </notesCubitScope.Provider>
  );
}

export const ViewNotePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.viewNote, screen: ViewNoteRoute, transition: 'default' },
};
