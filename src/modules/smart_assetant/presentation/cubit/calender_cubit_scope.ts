/*
 * Creates the scope through which calendar components share one cubit.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { CalenderCubit } from './calender_cubit';

export const calenderCubitScope = createEmitterScope<CalenderCubit>('CalenderCubit');
