import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { QuestionCubit } from './cubit/question_cubit';
import { questionCubitScope } from './cubit/question_cubit_scope';
import { AddQuestionScreen } from './screens/add_question_screen';

/** The part id, when the question belongs to one; `null` stands for "no part", anything else is no argument of this page. */
function partIdArgument(argument: unknown): { readonly partId?: number } | null {
  if (argument === undefined || argument === null) return {};
  return typeof argument === 'number' && Number.isSafeInteger(argument) ? { partId: argument } : null;
}

function makeCubit(partId: number | undefined): QuestionCubit {
  const cubit = new QuestionCubit(partId);
  void cubit.getQuestionLevels();
  return cubit;
}

function AddQuestionRoute({ argument }: RouteScreenProps) {
  const part = partIdArgument(argument);
  if (!part) return <TitledScreen title={AppWord.addQuestion} />;
  return (
    <questionCubitScope.Provider create={() => makeCubit(part.partId)}>
      <AddQuestionScreen />
    </questionCubitScope.Provider>
  );
}

/** "/addQuestionPage", opened with the id of the part the question goes to, or with nothing. */
export const AddQuestionPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.addQuestion, screen: AddQuestionRoute, transition: 'default' },
};
