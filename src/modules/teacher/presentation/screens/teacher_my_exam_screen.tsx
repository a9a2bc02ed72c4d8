import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { addExamCubitScope } from '../cubit/add_exam_cubit_scope';
import { GetExamSubjectLoadingState, GetExamSubjectSuccessState } from '../cubit/add_exam_state';
import { CenteredLoader } from '../widgets/centered_loader';
import { PageFrame } from '../widgets/page_frame';
import { TextLines } from '../widgets/text_lines';

/** The teacher's exams; the new-exam form comes later, over the subjects listed here. */
export function TeacherMyExamScreen() {
  const cubit = addExamCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  let body: ReactNode = null;
  if (state instanceof GetExamSubjectLoadingState) body = <CenteredLoader />;
  else if (state instanceof GetExamSubjectSuccessState) body = <TextLines lines={cubit.subjects.map((subject) => subject.name ?? '')} />;
  return <PageFrame title={AppWord.myExams}>{body}</PageFrame>;
}
