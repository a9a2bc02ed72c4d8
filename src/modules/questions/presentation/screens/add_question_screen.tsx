import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../../../teacher/presentation/widgets/text_lines';
import { questionCubitScope } from '../cubit/question_cubit_scope';

/** Where a teacher writes a new question; the levels it may be filed under for now, the editors come later. */
export function AddQuestionScreen() {
  const cubit = questionCubitScope.useEmitter();
  useEmitterState(cubit);
  return (
    <TitledScreen title={AppWord.addQuestion}>
      <TextLines lines={cubit.levels.map((level) => level.title ?? '')} />
    </TitledScreen>
  );
}
