/*
 * Defines the exam route and the helper that opens it. Opening the route creates a cubit for that
 * page, starts loading the teacher's subjects and places the screen inside the cubit's scope.
 */
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { AddExamCubit } from './cubit/add_exam_cubit';
import { addExamCubitScope } from './cubit/add_exam_cubit_scope';
import { TeacherMyExamScreen } from './screens/teacher_my_exam_screen';

function makeCubit(): AddExamCubit {
  const cubit = new AddExamCubit();
  // The promise is deliberately left unawaited, because the provider needs the cubit itself, not a
  // promise.
  void cubit.getTeacherSubject();
  return cubit;
}

function TeacherMyExamRoute() {
  return (
    <addExamCubitScope.Provider create={makeCubit}>
      <TeacherMyExamScreen />
    </addExamCubitScope.Provider>
  );
}

/** "/teacherMyExamPage"; none of its requests needs the teacher id it is opened with. */
export const TeacherMyExamPage: { readonly page: RouteEntry; navigate(teacherUserId: number): void } = {
  page: { name: RouteNames.teacherMyExam, screen: TeacherMyExamRoute, transition: 'default' },

  // The id travels as the route argument, but TeacherMyExamRoute takes no props and ignores it.
  navigate(teacherUserId: number): void {
    AppNavigator.push(RouteNames.teacherMyExam, teacherUserId);
  },
};
