import type { ReactNode } from 'react';

import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import { GetTeacherLessonErrorState, GetTeacherLessonSuccessState } from '../cubit/teacher_syllabus_state';
import type { TeacherLessonScreenArgument } from '../teacher_lesson_screen_argument';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** The lessons of one unit of the teacher's syllabus, by name for now. */
export function TeacherLessonScreen({ unit }: { readonly unit: TeacherLessonScreenArgument }) {
  const cubit = teacherSyllabusCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  let body: ReactNode = <CentredLoader />;
  if (state instanceof GetTeacherLessonSuccessState) {
    body = <TextLines lines={cubit.lessons.map((lesson) => lesson.lessonName ?? '')} />;
  } else if (state instanceof GetTeacherLessonErrorState) {
    // The failure has had its snack bar already.
    body = null;
  }
  return <TitledScreen title={unit.unitName}>{body}</TitledScreen>;
}
