/*
 * Picks the answer widget from the question's type and passes the question and its position on
 * unchanged. Each of those widgets draws the common frame itself, so nothing is wrapped around
 * them here.
 */
import { QuestionType } from '../../../../../core/enums/question_type';
import { ChoseCorrectStudentQuestion } from './chose_correct_student_question';
import { FillTheBlankStudentQuestion } from './fill_the_blank__student_question';
import { MatchingStudentQuestion } from './matching_student_question';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';
import { TrueFalseStudentQuestion } from './true_false_student_question';
import { WritingStudentQuestion } from './writing_student_question';

/** The answer widget of the question's kind; a kind the app does not know shows only its number and text. */
export function StudentQuestionWidget({ question, position }: StudentQuestionProps) {
  // A new kind needs its own case here; until then it falls to the default.
  switch (question.type) {
    case QuestionType.multipleChoice:
      return <ChoseCorrectStudentQuestion question={question} position={position} />;
    case QuestionType.trueAndFalse:
      return <TrueFalseStudentQuestion question={question} position={position} />;
    case QuestionType.fillInTheBlank:
      return <FillTheBlankStudentQuestion question={question} position={position} />;
    case QuestionType.matching:
      return <MatchingStudentQuestion question={question} position={position} />;
    case QuestionType.writing:
      return <WritingStudentQuestion question={question} position={position} />;
    // A missing type also lands here. The frame has no answer control and registers no check, so
    // such a question cannot hold up sending. At position 0 its heading reads 1 and a dash with no
    // title after it.
    default:
      return <StudentQuestionFrame question={question} position={position} title="" />;
  }
}
