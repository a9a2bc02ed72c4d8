/*
 * Creates the single shared scope object, typed to the question cubit.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { QuestionCubit } from './question_cubit';

export const questionCubitScope = createEmitterScope<QuestionCubit>('QuestionCubit');
