/*
 * Binds the emitter scope helper to ExamQuestionCubit, under that class's name.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { ExamQuestionCubit } from './exam_question_cubit';

export const examQuestionCubitScope = createEmitterScope<ExamQuestionCubit>('ExamQuestionCubit');
