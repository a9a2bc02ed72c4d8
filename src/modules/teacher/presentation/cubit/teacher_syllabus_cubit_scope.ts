/*
 * Makes the scope through which components reach a shared `TeacherSyllabusCubit`, labelled with
 * its class name.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { TeacherSyllabusCubit } from './teacher_syllabus_cubit';

export const teacherSyllabusCubitScope = createEmitterScope<TeacherSyllabusCubit>('TeacherSyllabusCubit');
