import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { PageFrame } from '../../../teacher/presentation/widgets/page_frame';
import { TextLines } from '../../../teacher/presentation/widgets/text_lines';
import { questionCubitScope } from '../cubit/question_cubit_scope';

/** Where a teacher writes a new question; the levels it may be filed under for now, the editors come later. */
export function AddQuestionScreen() {
  const cubit = questionCubitScope.useEmitter();
  useEmitterState(cubit);
  return (
    <PageFrame title={AppWord.addQuestion}>
      <TextLines lines={cubit.levels.map((level) => level.title ?? '')} />
    </PageFrame>
  );
}
