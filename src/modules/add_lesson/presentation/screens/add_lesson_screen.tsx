import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { AppWord } from '../../../../core/words/words';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../../../teacher/presentation/widgets/text_lines';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { AddLessonInitial, GetTeacherSubjectsSuccessState } from '../cubit/add_lesson_state';

/** The start of writing a lesson: the teacher's subjects; the class, unit and lesson pickers come later. */
export function AddLessonScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  let body: ReactNode = null;
  if (state instanceof AddLessonInitial) body = <CentredLoader />;
  else if (state instanceof GetTeacherSubjectsSuccessState) body = <TextLines lines={cubit.subjects.map((subject) => subject.name ?? '')} />;
  return <TitledScreen title={AppWord.createLesson}>{body}</TitledScreen>;
}
