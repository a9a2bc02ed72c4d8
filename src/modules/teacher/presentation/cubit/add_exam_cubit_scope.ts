/*
 * Creates the shared emitter scope for AddExamCubit, imported as a type only.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { AddExamCubit } from './add_exam_cubit';

export const addExamCubitScope = createEmitterScope<AddExamCubit>('AddExamCubit');
