import { RouteNames } from '../../../core/pages/route_names';
import type { TeacherProfileArgument } from '../../../core/pages/teacher_route_arguments';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AddLessonCubit } from '../../add_lesson/presentation/cubit/add_lesson_cubit';
import { addLessonCubitScope } from '../../add_lesson/presentation/cubit/add_lesson_cubit_scope';
import { addLessonFlow } from '../../add_lesson/presentation/cubit/add_lesson_flow';
import { PostCubit } from '../../home/presentation/cubit/post_cubit';
import { PostEmittersProvider } from '../../home/presentation/post_emitters_provider';
import { UserProfileBinding } from '../../profile/presentation/user_profile_binding';
import { argumentValue } from './argument_value';
import { openTeacherProfile } from './cubit/open_teacher_profile';
import { teacherCubitScope } from './cubit/teacher_cubit_scope';
import { TeacherProfileScreen } from './screens/teacher_profile_screen';
import { TeacherProfileBinding } from './teacher_profile_binding';

// The page holds a lesson-writing emitter of its own while it is open and closes
// only that one, never the one "/addLessonPage" makes above it.
function makeLessonFlow(): AddLessonCubit {
  const cubit = new AddLessonCubit();
  addLessonFlow.start(cubit);
  return cubit;
}

// The page's post emitter asks for nothing when it is made.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

function TeacherProfileRoute({ argument }: RouteScreenProps) {
  const teacher: TeacherProfileArgument | undefined = argumentValue.id(argument);
  if (!teacher) return <TitledScreen title={AppWord.teacher} />;
  return (
    <addLessonCubitScope.Provider create={makeLessonFlow} atOnce>
      <PostEmittersProvider createPostCubit={makePostCubit}>
        <teacherCubitScope.Provider create={() => openTeacherProfile(teacher.id)}>
          <TeacherProfileScreen teacherId={teacher.id} />
        </teacherCubitScope.Provider>
      </PostEmittersProvider>
    </addLessonCubitScope.Provider>
  );
}

/** "/teacherProfile", opened with a `TeacherProfileArgument`; the tab frame is put around it in the route table. */
export const TeacherProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.teacherProfile,
    screen: TeacherProfileRoute,
    bindings: [new UserProfileBinding(), new TeacherProfileBinding()],
    transition: 'default',
  },
};
