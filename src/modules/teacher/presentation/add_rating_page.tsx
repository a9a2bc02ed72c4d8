import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { readAddRatingScreenArgument } from './add_rating_screen_argument';
import { TeacherCubit } from './cubit/teacher_cubit';
import { teacherCubitScope } from './cubit/teacher_cubit_scope';
import { AddRatingScreen } from './screens/add_rating_screen';
import { TitledScreen } from '../../../core/general_components/titled_screen';

// Nothing is asked for on opening: the emitter is there for the rating the user sends.
const makeCubit = (): TeacherCubit => new TeacherCubit();

function AddRatingRoute({ argument }: RouteScreenProps) {
  const teacher = readAddRatingScreenArgument(argument);
  if (!teacher) return <TitledScreen title={AppWord.recommendation} />;
  return (
    <teacherCubitScope.Provider create={makeCubit}>
      <AddRatingScreen teacher={teacher} />
    </teacherCubitScope.Provider>
  );
}

/** "/addRatingPage", opened with an `AddRatingScreenArgument`; only above a teacher's profile, whose data layer it uses. */
export const AddRatingPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.addRating, screen: AddRatingRoute, transition: 'default' },
};
