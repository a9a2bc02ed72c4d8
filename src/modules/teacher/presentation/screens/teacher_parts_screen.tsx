import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import { GetTeacherPartErrorState, GetTeacherPartsSuccessState } from '../cubit/teacher_syllabus_state';
import type { TeacherPartsScreenArgument } from '../teacher_parts_screen_argument';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** The parts of one lesson of the teacher's syllabus, by title for now. */
export function TeacherPartsScreen({ lesson }: { readonly lesson: TeacherPartsScreenArgument }) {
  const state = useEmitterState(teacherSyllabusCubitScope.useEmitter());
  let body: ReactNode = <CentredLoader />;
  if (state instanceof GetTeacherPartsSuccessState) {
    body = <TextLines lines={state.parts.map((part) => part.title ?? '')} />;
  } else if (state instanceof GetTeacherPartErrorState) {
    // The failure has had its snack bar already.
    body = null;
  }
  return <TitledScreen title={lesson.lessonName}>{body}</TitledScreen>;
}
