/*
 * Routes to a teacher's ratings. The untyped route argument is read first, and only a readable one
 * gets a cubit, created by the provider and already loading that teacher's ratings when the screen
 * receives it.
 */
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TeacherCubit } from './cubit/teacher_cubit';
import { teacherCubitScope } from './cubit/teacher_cubit_scope';
import { readRatingsScreenArgument } from './ratings_screen_argument';
import { RatingsScreen } from './screens/ratings_screen';

function makeCubit(teacherId: number): TeacherCubit {
  const cubit = new TeacherCubit();
  // Not awaited: the cubit is handed over while the request still runs, and the screen follows the
  // rest through its states.
  void cubit.getTeacherRatings(teacherId);
  return cubit;
}

function RatingsRoute({ argument }: RouteScreenProps) {
  const teacher = readRatingsScreenArgument(argument);
  // Without a readable teacher there is no id to load, so only the titled frame appears and no
  // cubit is made.
  if (!teacher) return <TitledScreen title={AppWord.teacherRatings} />;
  return (
    <teacherCubitScope.Provider create={() => makeCubit(teacher.id)}>
      <RatingsScreen teacher={teacher} />
    </teacherCubitScope.Provider>
  );
}

/** "/ratingsPage", opened with a `RatingsScreenArgument`; only above a teacher's profile, whose data layer it uses. */
export const RatingsPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.ratings, screen: RatingsRoute, transition: 'default' },
};
