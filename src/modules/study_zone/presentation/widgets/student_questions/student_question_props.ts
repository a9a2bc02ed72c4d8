import type { GetStudentPartQuestionModel } from '../../../data/models/get_student_part_question_model';

/** What each answer widget is given: the question and its place in the list, from 0. */
export interface StudentQuestionProps {
  readonly question: GetStudentPartQuestionModel;
  readonly position: number;
}
