import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { AddLessonCubit } from './cubit/add_lesson_cubit';
import { addLessonCubitScope } from './cubit/add_lesson_cubit_scope';
import { addLessonFlow } from './cubit/add_lesson_flow';
import { AddLessonScreen } from './screens/add_lesson_screen';

function startFlow(): AddLessonCubit {
  const cubit = new AddLessonCubit();
  addLessonFlow.start(cubit);
  void cubit.getTeacherSubject();
  return cubit;
}

// Made as the page is built, so the flow's later pages find it; closed when this route goes.
function AddLessonRoute() {
  return (
    <addLessonCubitScope.Provider create={startFlow} atOnce>
      <AddLessonScreen />
    </addLessonCubitScope.Provider>
  );
}

/** "/addLessonPage": starts the lesson-writing flow; no argument. */
export const AddLessonPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.addLesson, screen: AddLessonRoute, transition: 'default' },
};
