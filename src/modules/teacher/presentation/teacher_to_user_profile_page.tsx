/*
 * Defines the route that shows a teacher's profile to a user. The route argument is reduced to a
 * teacher id, which then goes two ways: to openTeacherProfile, which supplies the cubit for the
 * teacher scope, and to the screen as a prop. Post emitters wrap both, and the user profile
 * binding is attached to the route entry.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { TeacherToUserProfileArgument } from '../../../core/pages/teacher_route_arguments';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { PostCubit } from '../../home/presentation/cubit/post_cubit';
import { PostEmittersProvider } from '../../home/presentation/post_emitters_provider';
import { UserProfileBinding } from '../../profile/presentation/user_profile_binding';
import { argumentValue } from './argument_value';
import { openTeacherProfile } from './cubit/open_teacher_profile';
import { teacherCubitScope } from './cubit/teacher_cubit_scope';
import { TeacherToUserProfileScreen } from './screens/teacher_to_user_profile_screen';

// The page's post emitter asks for nothing when it is made.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

function TeacherToUserProfileRoute({ argument }: RouteScreenProps) {
  // The id must be a number already: { id: 7 } opens the profile, while { id: '7' } gives
  // undefined.
  const teacher: TeacherToUserProfileArgument | undefined = argumentValue.id(argument);
  // This return comes before the providers, so a bad argument creates neither the post emitters
  // nor the teacher cubit.
  if (!teacher) return <TitledScreen title={AppWord.teacher} />;
  // The post scope is the outer one, so the teacher scope and the screen both sit within its
  // reach.
  return (
    <PostEmittersProvider createPostCubit={makePostCubit}>
      <teacherCubitScope.Provider create={() => openTeacherProfile(teacher.id)}>
        <TeacherToUserProfileScreen teacherId={teacher.id} />
      </teacherCubitScope.Provider>
    </PostEmittersProvider>
  );
}

/** "/teacherToUserProfile", opened with a `TeacherToUserProfileArgument`. */
export const TeacherToUserProfilePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teacherToUserProfile, screen: TeacherToUserProfileRoute, bindings: [new UserProfileBinding()], transition: 'default' },
};
