import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import { GetTeacherSyllabusInitial, GetTeacherSyllabusLoadingState, GetTeacherSyllabusSuccess } from '../cubit/teacher_syllabus_state';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TextLines } from '../widgets/text_lines';

/** The teacher's classes, inside the tab frame; their subjects and units come with the syllabus screen. */
export function TeacherSyllabusScreen() {
  const cubit = teacherSyllabusCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  if (state instanceof GetTeacherSyllabusInitial || state instanceof GetTeacherSyllabusLoadingState) return <CentredLoader />;
  if (!(state instanceof GetTeacherSyllabusSuccess)) return null;
  return <TextLines lines={cubit.classGroups.map((group) => group.className ?? '')} />;
}
