import { getExamType } from '../../../../core/enums/exam_type';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../../../teacher/presentation/widgets/text_lines';
import type { ExamParameter } from '../../data/models/exam_parameter';
import { examQuestionCubitScope } from '../cubit/exam_question_cubit_scope';

/** The exam builder, titled by the kind of exam; the levels for now, the question cards come later. */
export function ExamQuestionScreen({ exam }: { readonly exam: ExamParameter }) {
  const cubit = examQuestionCubitScope.useEmitter();
  useEmitterState(cubit);
  return (
    <TitledScreen title={getExamType(exam.examType)}>
      <TextLines lines={cubit.levels.map((level) => level.title ?? '')} />
    </TitledScreen>
  );
}
