/*
 * Binds the review route to its screen and offers navigate as the typed way in. The attempt id
 * travels as the route's argument, is checked on arrival and is then used by the cubit's first
 * load.
 */
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { ResultsCubit } from './cubit/results_cubit';
import { resultsCubitScope } from './cubit/results_cubit_scope';
import { ReviewExamAnswerScreen } from './screens/review_exam_answer_screen';

function ReviewExamAnswersRoute({ argument }: RouteScreenProps) {
  // Arguments such as '11', 1.5 or undefined give a titled screen with no cubit and no request. A
  // negative integer passes here.
  if (typeof argument !== 'number' || !Number.isSafeInteger(argument)) return <TitledScreen title={AppWord.myExams} />;
  const studentTestId = argument;
  // Built inside the component because it needs this route's id.
  const makeCubit = (): ResultsCubit => {
    const cubit = new ResultsCubit();
    void cubit.reviewExamAnswer(studentTestId);
    return cubit;
  };
  return (
    <resultsCubitScope.Provider create={makeCubit}>
      <ReviewExamAnswerScreen />
    </resultsCubitScope.Provider>
  );
}

export const ReviewExamAnswersPage: { readonly page: RouteEntry; readonly navigate: (studentTestId: number) => void } = {
  page: { name: RouteNames.reviewExamAnswer, screen: ReviewExamAnswersRoute, transition: 'default' },
  navigate: (studentTestId) => {
    AppNavigator.push(RouteNames.reviewExamAnswer, studentTestId);
  },
};
