/*
 * Binds the notes route to its screen, wrapped in a provider whose factory builds the cubit and
 * starts the first load.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { NotesCubit } from './cubit/notes_cubit';
import { notesCubitScope } from './cubit/notes_cubit_scope';
import { MyNotesScreen } from './screens/my_notes_screen';

function makeCubit(): NotesCubit {
  const cubit = new NotesCubit();
  // Not awaited, since the factory must return the cubit itself; the result arrives as states.
  void cubit.getAllNotes();
  return cubit;
}

function MyNotesRoute() {
  return (
    <notesCubitScope.Provider create={makeCubit}>
      <MyNotesScreen />
    </notesCubitScope.Provider>
  );
}

export const MyNotesPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.myNotes, screen: MyNotesRoute, transition: 'default' },
};
