import { RouteNames } from '../../../core/pages/route_names';
import type { TeacherProfileArgument } from '../../../core/pages/teacher_route_arguments';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { UserProfileBinding } from '../../profile/presentation/user_profile_binding';
import { argumentValue } from './argument_value';
import { openTeacherProfile } from './cubit/open_teacher_profile';
import { teacherCubitScope } from './cubit/teacher_cubit_scope';
import { TeacherProfileScreen } from './screens/teacher_profile_screen';
import { TeacherProfileBinding } from './teacher_profile_binding';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function TeacherProfileRoute({ argument }: RouteScreenProps) {
  const teacher: TeacherProfileArgument | undefined = argumentValue.id(argument);
  if (!teacher) return <TitledScreen title={AppWord.teacher} />;
  return (
    <teacherCubitScope.Provider create={() => openTeacherProfile(teacher.id)}>
      <TeacherProfileScreen />
    </teacherCubitScope.Provider>
  );
}

/** "/teacherProfile", opened with a `TeacherProfileArgument`. */
export const TeacherProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.teacherProfile,
    screen: TeacherProfileRoute,
    bindings: [new UserProfileBinding(), new TeacherProfileBinding()],
    transition: 'default',
  },
};
