/*
 * Creates the scope through which components reach a shared `LikesCubit`.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { LikesCubit } from './likes_cubit';

export const likesCubitScope = createEmitterScope<LikesCubit>('LikesCubit');
