import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AddLessonCubit } from '../../add_lesson/presentation/cubit/add_lesson_cubit';
import { addLessonCubitScope } from '../../add_lesson/presentation/cubit/add_lesson_cubit_scope';
import { addLessonFlow } from '../../add_lesson/presentation/cubit/add_lesson_flow';
import { argumentValue } from './argument_value';
import { TeacherSyllabusCubit } from './cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from './cubit/teacher_syllabus_cubit_scope';
import { TeacherSyllabusScreen } from './screens/teacher_syllabus_screen';

function makeCubit(teacherId: number): TeacherSyllabusCubit {
  const cubit = new TeacherSyllabusCubit();
  void cubit.getTeacherSyllabus(teacherId);
  return cubit;
}

// The tab holds a lesson-writing emitter of its own for as long as it is open; it
// closes only that one, never the one "/addLessonPage" makes above it.
function makeLessonFlow(): AddLessonCubit {
  const cubit = new AddLessonCubit();
  addLessonFlow.start(cubit);
  return cubit;
}

function TeacherSyllabusRoute({ argument }: RouteScreenProps) {
  if (!argumentValue.isWholeNumber(argument)) return <TitledScreen title={AppWord.syllabus} />;
  const teacherId = argument;
  return (
    <addLessonCubitScope.Provider create={makeLessonFlow} atOnce>
      <teacherSyllabusCubitScope.Provider create={() => makeCubit(teacherId)}>
        <TeacherSyllabusScreen />
      </teacherSyllabusCubitScope.Provider>
    </addLessonCubitScope.Provider>
  );
}

/** "/teacherSyllabusPage", opened with the teacher's user id; the tab frame is put around it in the route table. */
export const TeacherSyllabusPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.teacherSyllabus, screen: TeacherSyllabusRoute, transition: 'default' },
};
