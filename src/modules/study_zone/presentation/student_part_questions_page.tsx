/*
 * Defines the route that shows the questions of one lesson part, with a typed helper that pushes
 * it. The pushed argument arrives unchecked, passes through the guard, and its part id then goes
 * both to the cubit's request and to the screen. The provider offers that cubit to the screen it
 * wraps.
 */
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { StudentQuestionCubit } from '../data/student_question_cubit/student_question_cubit';
import { studentQuestionCubitScope } from '../data/student_question_cubit/student_question_cubit_scope';
import { StudentPartQuestionScreen } from './screens/student_part_question_screen';
import {
  isStudentPartQuestionScreenArgument,
  type StudentPartQuestionScreenArgument,
} from './student_part_question_screen_argument';
import { StudyZoneBinding } from './study_zone_binding';

function StudentPartQuestionsRoute({ argument }: RouteScreenProps) {
  // An argument that fails the guard, such as `{ partId: '5' }`, gets only the titled bar: no
  // provider is mounted, so no cubit is made and no request goes out.
  if (!isStudentPartQuestionScreenArgument(argument)) return <TitledScreen title={AppWord.partQuestion} />;
  const { partId } = argument;
  // Made at the screen's first lookup, after the binding has put the data source it builds on.
  const makeCubit = (): StudentQuestionCubit => {
    const cubit = new StudentQuestionCubit();
    // The factory has to return the cubit itself, so the request is started here and not awaited.
    void cubit.getStudentPartQuestion(partId);
    return cubit;
  };
  return (
    <studentQuestionCubitScope.Provider create={makeCubit}>
      <StudentPartQuestionScreen partId={partId} />
    </studentQuestionCubitScope.Provider>
  );
}

export const StudentPartQuestionsPage: {
  readonly page: RouteEntry;
  readonly navigate: (argument: StudentPartQuestionScreenArgument) => void;
} = {
  page: {
    name: RouteNames.studentPartQuestion,
    screen: StudentPartQuestionsRoute,
    binding: new StudyZoneBinding(),
    transition: 'default',
  },
  navigate(argument) {
    AppNavigator.push(RouteNames.studentPartQuestion, argument);
  },
};
