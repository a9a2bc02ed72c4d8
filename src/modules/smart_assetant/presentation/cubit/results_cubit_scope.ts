/*
 * Creates the scope that hands a ResultsCubit to the components below its provider.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { ResultsCubit } from './results_cubit';

export const resultsCubitScope = createEmitterScope<ResultsCubit>('ResultsCubit');
