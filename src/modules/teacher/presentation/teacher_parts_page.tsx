/*
 * Defines the route that shows the parts of one lesson, with a helper to open it. The helper
 * pushes a typed argument, the route checks it again as unknown data, and a valid one leads to a
 * cubit that starts its request on creation and is provided to the screen.
 */
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { TeacherSyllabusCubit } from './cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from './cubit/teacher_syllabus_cubit_scope';
import { TeacherPartsScreen } from './screens/teacher_parts_screen';
import { readTeacherPartsScreenArgument, type TeacherPartsScreenArgument } from './teacher_parts_screen_argument';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function makeCubit(lessonId: number, teacherSyllabusId: number): TeacherSyllabusCubit {
  const cubit = new TeacherSyllabusCubit();
  // Not awaited: the provider gets the cubit immediately, with the request still running.
  void cubit.getTeacherPartsByLesson(lessonId, teacherSyllabusId);
  return cubit;
}

function TeacherPartsRoute({ argument }: RouteScreenProps) {
  const lesson = readTeacherPartsScreenArgument(argument);
  // An argument without a teacherSyllabusId, for example, ends here, before a cubit or a request
  // exists.
  if (!lesson) return <TitledScreen title="" />;
  return (
    <teacherSyllabusCubitScope.Provider create={() => makeCubit(lesson.lessonId, lesson.teacherSyllabusId)}>
      <TeacherPartsScreen lesson={lesson} />
    </teacherSyllabusCubitScope.Provider>
  );
}

/** "/teacherPartPage", opened with a `TeacherPartsScreenArgument`. */
export const TeacherPartsPage: { readonly page: RouteEntry; navigateToPartsScreen(argument: TeacherPartsScreenArgument): void } = {
  page: { name: RouteNames.teacherPart, screen: TeacherPartsRoute, transition: 'default' },

  // The parameter type guards callers at compile time; the reader in the route still checks the
  // value at run time.
  navigateToPartsScreen(argument: TeacherPartsScreenArgument): void {
    AppNavigator.push(RouteNames.teacherPart, argument);
  },
};
