import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { QuestionCubit } from './cubit/question_cubit';
import { questionCubitScope } from './cubit/question_cubit_scope';
import { UpdateQuestionScreen } from './screens/update_question_screen';
import { readUpdateQuestionScreenArgument, type UpdateQuestionScreenArgument } from './update_question_screen_argument';

// The levels are asked for first: the editors need them to show a stored question.
function makeCubit(partId: number): QuestionCubit {
  const cubit = new QuestionCubit(partId);
  void cubit.getQuestionLevels();
  void cubit.getPartQuestions(partId);
  return cubit;
}

function UpdateQuestionRoute({ argument }: RouteScreenProps) {
  const part = readUpdateQuestionScreenArgument(argument);
  if (!part) return <TitledScreen title={AppWord.updateQuestionPart} />;
  return (
    <questionCubitScope.Provider create={() => makeCubit(part.partId)}>
      <UpdateQuestionScreen partId={part.partId} />
    </questionCubitScope.Provider>
  );
}

/** "/updateQuestionPage", opened with an `UpdateQuestionScreenArgument`. */
export const UpdateQuestionPage: { readonly page: RouteEntry; navigateTo(argument: UpdateQuestionScreenArgument): void } = {
  page: { name: RouteNames.updateQuestion, screen: UpdateQuestionRoute, transition: 'default' },

  /** The part's questions as the caller loaded them ([] when none) and the part; the screen loads its own. */
  navigateTo(argument: UpdateQuestionScreenArgument): void {
    AppNavigator.push(RouteNames.updateQuestion, argument);
  },
};
