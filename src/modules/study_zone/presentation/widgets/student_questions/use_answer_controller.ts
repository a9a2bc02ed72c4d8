import { useState } from 'react';

import { TextController } from '../../../../../core/state/text_controller';
import type { StudentQuestionCubit } from '../../../data/student_question_cubit/student_question_cubit';
import type { GetStudentPartQuestionModel } from '../../../data/models/get_student_part_question_model';

/**
 * The field's text lives in the cubit, which reads it when the answers are sent. A
 * question without an id has no place there, so its field keeps a text of its own.
 */
export function useAnswerController(cubit: StudentQuestionCubit, question: GetStudentPartQuestionModel): TextController {
  const [own] = useState(() => new TextController());
  return cubit.textControllerOf(question.id) ?? own;
}
