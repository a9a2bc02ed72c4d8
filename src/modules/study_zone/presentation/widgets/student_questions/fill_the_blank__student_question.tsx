/*
 * Puts a required one-line answer inside the common question frame. Typing goes into a text
 * controller and not through answerQuestion, which the choice kinds call on each press.
 */
import { QuestionTextField } from '../../../../../core/general_components/question_text_field';
import { AppValidator } from '../../../../../core/validator/app_validator';
import { AppWord } from '../../../../../core/words/words';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import { AnswerHintLine } from './answer_hint_line';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';
import { useAnswerController } from './use_answer_controller';

/** The missing word, typed; the cubit takes the text when the answers are sent. */
export function FillTheBlankStudentQuestion({ question, position }: StudentQuestionProps) {
  const studentQuestionCubit = studentQuestionCubitScope.useEmitter();
  // This is the cubit's own controller when it has one for the question id, so the typed text is
  // already where the cubit reads it. Otherwise it is a controller local to this widget.
  const controller = useAnswerController(studentQuestionCubit, question);
  return (
    <StudentQuestionFrame question={question} position={position} title={AppWord.filleInBlank}>
      <AnswerHintLine />
      <QuestionTextField
        readOnly={false}
        hint={AppWord.enterBlank}
        controller={controller}
        validator={(text) => AppValidator.instance().fieldRequired(text)}
        testID={`question.${question.id}.answer`}
      />
    </StudentQuestionFrame>
  );
}
