/*
 * Defines the route on which a student sits a unit's exam, with a typed helper that pushes it. Of
 * the checked argument, the two ids drive the cubit's request, while the unit's name goes to the
 * screen alone. The provider makes the cubit, starts its request and offers it to the screen it
 * wraps.
 */
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { StudentQuestionCubit } from '../data/student_question_cubit/student_question_cubit';
import { studentQuestionCubitScope } from '../data/student_question_cubit/student_question_cubit_scope';
import { StudentUnitExamScreen } from './screens/student_unit_exam_screen';
import { isStudentUnitExamScreenArgument, type StudentUnitExamScreenArgument } from './student_unit_exam_screen_argument';
import { StudyZoneBinding } from './study_zone_binding';

function StudentUnitExamRoute({ argument }: RouteScreenProps) {
  // All three fields must pass, so a missing name alone is enough to end here, with an untitled
  // bar and no request.
  if (!isStudentUnitExamScreenArgument(argument)) return <TitledScreen title="" />;
  const { teacherSyllabusId, unitId, unitName } = argument;
  const makeCubit = (): StudentQuestionCubit => {
    const cubit = new StudentQuestionCubit();
    void cubit.getUnitExamQuestion(teacherSyllabusId, unitId);
    return cubit;
  };
  // Made with the page rather than at its first lookup, so the exam starts loading before anything asks for it.
  return (
    <studentQuestionCubitScope.Provider create={makeCubit} atOnce>
      <StudentUnitExamScreen teacherSyllabusId={teacherSyllabusId} unitId={unitId} unitName={unitName} />
    </studentQuestionCubitScope.Provider>
  );
}

export const StudentUnitExamPage: {
  readonly page: RouteEntry;
  readonly navigate: (argument: StudentUnitExamScreenArgument) => void;
} = {
  page: {
    name: RouteNames.studentUnitExam,
    screen: StudentUnitExamRoute,
    binding: new StudyZoneBinding(),
    transition: 'default',
  },
  // The compiler checks an argument given here; a direct push by route name is checked only when
  // the route renders.
  navigate(argument) {
    AppNavigator.push(RouteNames.studentUnitExam, argument);
  },
};
