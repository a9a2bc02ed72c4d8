/*
 * Makes a shared emitter scope for AddLessonCubit, importing the class only as a type.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { AddLessonCubit } from './add_lesson_cubit';

export const addLessonCubitScope = createEmitterScope<AddLessonCubit>('AddLessonCubit');
