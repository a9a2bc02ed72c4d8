/*
 * Creates the shared scope through which screens provide and read a `StudentQuestionCubit`.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { StudentQuestionCubit } from './student_question_cubit';

export const studentQuestionCubitScope = createEmitterScope<StudentQuestionCubit>('StudentQuestionCubit');
