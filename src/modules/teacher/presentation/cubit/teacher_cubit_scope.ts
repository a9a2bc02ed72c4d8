/*
 * Creates the shared emitter scope for TeacherCubit, imported as a type only.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { TeacherCubit } from './teacher_cubit';

export const teacherCubitScope = createEmitterScope<TeacherCubit>('TeacherCubit');
