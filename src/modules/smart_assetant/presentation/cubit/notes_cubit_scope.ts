/*
 * Creates the scope that hands a NotesCubit to the components below its provider.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { NotesCubit } from './notes_cubit';

export const notesCubitScope = createEmitterScope<NotesCubit>('NotesCubit');
