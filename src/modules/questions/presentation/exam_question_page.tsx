/*
 * Connects the exam question route to its screen. The route component checks its argument first,
 * then wraps the screen in a provider whose cubit comes from `makeCubit`, so the screen and its
 * children share one cubit.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { ExamParameter } from '../data/models/exam_parameter';
import { ExamQuestionCubit } from './cubit/exam_question_cubit';
import { examQuestionCubitScope } from './cubit/exam_question_cubit_scope';
import { ExamQuestionScreen } from './screens/exam_question_screen';

function makeCubit(): ExamQuestionCubit {
  const cubit = new ExamQuestionCubit();
  // The load is started but not awaited, so the cubit is handed over before the levels have
  // arrived.
  void cubit.getQuestionLevels();
  return cubit;
}

function ExamQuestionRoute({ argument }: RouteScreenProps) {
  // Without an `ExamParameter` there is no exam to edit, so a bare titled screen is drawn and no
  // cubit is provided.
  if (!(argument instanceof ExamParameter)) return <TitledScreen title={AppWord.createExam} />;
  return (
    <examQuestionCubitScope.Provider create={makeCubit}>
      <ExamQuestionScreen exam={argument} />
    </examQuestionCubitScope.Provider>
  );
}

/** "/examQuestionScreen", opened with the `ExamParameter` of the new-exam form. */
export const ExamQuestionPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.examQuestion, screen: ExamQuestionRoute, transition: 'default' },
};
