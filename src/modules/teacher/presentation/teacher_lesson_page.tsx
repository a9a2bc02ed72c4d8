/*
 * Defines the route that shows the lessons of one unit. The untyped route argument is checked
 * first, and a valid one leads to a cubit whose request is already under way when the screen gets
 * it through the provider.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { TeacherSyllabusCubit } from './cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from './cubit/teacher_syllabus_cubit_scope';
import { TeacherLessonScreen } from './screens/teacher_lesson_screen';
import { readTeacherLessonScreenArgument } from './teacher_lesson_screen_argument';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function makeCubit(unitId: number, teacherSyllabusId: number): TeacherSyllabusCubit {
  const cubit = new TeacherSyllabusCubit();
  // Not awaited, so the cubit is handed over at once and the screen can render before the answer
  // arrives.
  void cubit.getTeacherLessonByUnit(unitId, teacherSyllabusId);
  return cubit;
}

function TeacherLessonRoute({ argument }: RouteScreenProps) {
  const unit = readTeacherLessonScreenArgument(argument);
  // Returning before the provider means no cubit exists for an invalid argument, so no lessons are
  // requested.
  if (!unit) return <TitledScreen title="" />;
  return (
    <teacherSyllabusCubitScope.Provider create={() => makeCubit(unit.unitId, unit.teacherSyllabusId)}>
      <TeacherLessonScreen unit={unit} />
    </teacherSyllabusCubitScope.Provider>
  );
}

/** "/teacherLessonScreen", opened with a `TeacherLessonScreenArgument`. */
export const TeacherLessonPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teacherLesson, screen: TeacherLessonRoute, transition: 'default' },
};
