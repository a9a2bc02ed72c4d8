import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { addExamCubitScope } from '../cubit/add_exam_cubit_scope';
import { GetExamSubjectLoadingState, GetExamSubjectSuccessState } from '../cubit/add_exam_state';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** The teacher's exams; the new-exam form comes later, over the subjects listed here. */
export function TeacherMyExamScreen() {
  const cubit = addExamCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  let body: ReactNode = null;
  if (state instanceof GetExamSubjectLoadingState) body = <CentredLoader />;
  else if (state instanceof GetExamSubjectSuccessState) body = <TextLines lines={cubit.subjects.map((subject) => subject.name ?? '')} />;
  return <TitledScreen title={AppWord.myExams}>{body}</TitledScreen>;
}
