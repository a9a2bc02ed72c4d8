/*
 * Creates the emitter scope for `CommentCubit`, labelled with that class's name.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { CommentCubit } from './comment_cubit';

export const commentCubitScope = createEmitterScope<CommentCubit>('CommentCubit');
