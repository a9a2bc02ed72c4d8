import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CenteredLoader } from '../../../teacher/presentation/widgets/centered_loader';
import { PageFrame } from '../../../teacher/presentation/widgets/page_frame';
import { TextLines } from '../../../teacher/presentation/widgets/text_lines';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { AddLessonInitial, GetTeacherSubjectsSuccessState } from '../cubit/add_lesson_state';

/** The start of writing a lesson: the teacher's subjects; the class, unit and lesson pickers come later. */
export function AddLessonScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  let body: ReactNode = null;
  if (state instanceof AddLessonInitial) body = <CenteredLoader />;
  else if (state instanceof GetTeacherSubjectsSuccessState) body = <TextLines lines={cubit.subjects.map((subject) => subject.name ?? '')} />;
  return <PageFrame title={AppWord.createLesson}>{body}</PageFrame>;
}
