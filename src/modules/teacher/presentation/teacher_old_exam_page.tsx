/*
 * Defines the route for old exams: its provider creates a cubit, the load of the old exams starts
 * at that moment, and the view renders inside that scope.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { AddExamCubit } from './cubit/add_exam_cubit';
import { addExamCubitScope } from './cubit/add_exam_cubit_scope';
import { ExamsView } from './screens/exams_view';

function makeCubit(): AddExamCubit {
  const cubit = new AddExamCubit();
  // Left unawaited so that the view can be drawn while the exams are still loading.
  void cubit.getOldExam();
  return cubit;
}

function TeacherOldExamRoute() {
  return (
    <addExamCubitScope.Provider create={makeCubit}>
      <ExamsView />
    </addExamCubitScope.Provider>
  );
}

/** "/teacherOldExamScreen": no argument. */
export const TeacherOldExamPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teacherOldExam, screen: TeacherOldExamRoute, transition: 'default' },
};
