/*
 * Defines the note's route and the typed way to open it. navigate() pushes the note as the route's
 * argument, and the route component checks that argument before it puts the screen under a cubit
 * scope of its own.
 */
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { NoteModel } from '../data/models/note_model';
import { NotesCubit } from './cubit/notes_cubit';
import { notesCubitScope } from './cubit/notes_cubit_scope';
import { ViewNoteScreen } from './screens/view_note_screen';

// The note arrives whole as the argument, so the cubit has nothing to load.
function makeCubit(): NotesCubit {
  return new NotesCubit();
}

function ViewNoteRoute({ argument }: RouteScreenProps) {
  // The argument is checked at run time: a push without a note, or with a plain object of the same
  // shape, gives an empty titled screen.
  if (!(argument instanceof NoteModel)) return <TitledScreen title="" />;
  return (
    <notesCubitScope.Provider create={makeCubit}>
      <ViewNoteScreen note={argument} />
    </notesCubitScope.Provider>
  );
}

export const ViewNotePage: { readonly page: RouteEntry; navigate(note: NoteModel): void } = {
  page: { name: RouteNames.viewNote, screen: ViewNoteRoute, transition: 'default' },
  navigate(note: NoteModel): void {
    AppNavigator.push(RouteNames.viewNote, note);
  },
};
