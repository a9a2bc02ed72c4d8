/*
 * Makes one module-level emitter scope typed to carry a `PostCubit`.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { PostCubit } from './post_cubit';

export const postCubitScope = createEmitterScope<PostCubit>('PostCubit');
