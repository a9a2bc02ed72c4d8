import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { argumentValue } from './argument_value';
import { TeacherSyllabusCubit } from './cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from './cubit/teacher_syllabus_cubit_scope';
import { TeacherSyllabusScreen } from './screens/teacher_syllabus_screen';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function makeCubit(teacherId: number): TeacherSyllabusCubit {
  const cubit = new TeacherSyllabusCubit();
  void cubit.getTeacherSyllabus(teacherId);
  return cubit;
}

function TeacherSyllabusRoute({ argument }: RouteScreenProps) {
  if (!argumentValue.isWholeNumber(argument)) return <TitledScreen title={AppWord.syllabus} />;
  const teacherId = argument;
  return (
    <teacherSyllabusCubitScope.Provider create={() => makeCubit(teacherId)}>
      <TeacherSyllabusScreen />
    </teacherSyllabusCubitScope.Provider>
  );
}

/** "/teacherSyllabusPage", opened with the teacher's user id; the tab frame is put around it in the route table. */
export const TeacherSyllabusPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teacherSyllabus, screen: TeacherSyllabusRoute, transition: 'default' },
};
