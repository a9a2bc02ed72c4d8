import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { QuestionCubit } from './cubit/question_cubit';
import { questionCubitScope } from './cubit/question_cubit_scope';
import { isPartId } from './cubit/is_part_id';
import { AddQuestionScreen } from './screens/add_question_screen';

function makeCubit(argument: unknown): QuestionCubit {
  // Any other argument counts as no part: the screen opens, and its commands refuse to send.
  const cubit = new QuestionCubit(isPartId(argument) ? argument : undefined);
  void cubit.getQuestionLevels();
  return cubit;
}

function AddQuestionRoute({ argument }: RouteScreenProps) {
  return (
    <questionCubitScope.Provider create={() => makeCubit(argument)}>
      <AddQuestionScreen />
    </questionCubitScope.Provider>
  );
}

/** "/addQuestionPage", opened with the id of the part the questions go to. */
export const AddQuestionPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.addQuestion, screen: AddQuestionRoute, transition: 'default' },
};
