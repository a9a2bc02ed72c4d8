import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { StudentQuestionCubit } from '../data/student_question_cubit/student_question_cubit';
import { studentQuestionCubitScope } from '../data/student_question_cubit/student_question_cubit_scope';
import { StudyZoneBinding } from './study_zone_binding';
import { StudentPartQuestionScreen } from './screens/student_part_question_screen';
import { isStudentPartQuestionScreenArgument } from './student_part_question_screen_argument';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function StudentPartQuestionsRoute({ argument }: RouteScreenProps) {
  if (!isStudentPartQuestionScreenArgument(argument)) return <TitledScreen title={AppWord.partQuestion} />;
  const { partId } = argument;
  const makeCubit = (): StudentQuestionCubit => {
    const cubit = new StudentQuestionCubit();
    void cubit.getStudentPartQuestion(partId);
    return cubit;
  };
  return (
    <studentQuestionCubitScope.Provider create={makeCubit}>
      <StudentPartQuestionScreen />
    </studentQuestionCubitScope.Provider>
  );
}

export const StudentPartQuestionsPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.studentPartQuestion,
    screen: StudentPartQuestionsRoute,
    binding: new StudyZoneBinding(),
    transition: 'default',
  },
};
