/*
 * Shows a multiline input whose text lives in a text controller, normally the cubit's, and whose
 * error state comes from a form field tied to the cubit's form key. A keystroke goes to the
 * controller first, and the input then draws the controller's text. The error message colours the
 * border and adds a line below the box.
 */
import { StyleSheet } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { AppTextInput } from '../../../../../core/general_components/app_text_input';
import { setControllerText } from '../../../../../core/general_components/set_controller_text';
import { useFormField } from '../../../../../core/general_components/use_form_field';
import { useTextController } from '../../../../../core/state/use_text_controller';
import { r } from '../../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../../core/validator/app_validator';
import { AppWord } from '../../../../../core/words/words';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import { AnswerHintLine } from './answer_hint_line';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';
import { useAnswerController } from './use_answer_controller';

/**
 * A fixed height that is not scaled to the screen, unlike the corner radius; longer text scrolls
 * inside the box.
 */
const WRITING_HEIGHT = 250;

/** A free answer in a tall box; checked from its first change on, and when the answers are sent. */
export function WritingStudentQuestion({ question, position }: StudentQuestionProps) {
  const studentQuestionCubit = studentQuestionCubitScope.useEmitter();
  const controller = useAnswerController(studentQuestionCubit, question);
  // Subscribes to the controller, so the input is redrawn with text that was set from here or from
  // elsewhere.
  const text = useTextController(controller);
  // The check reads controller.text and not the text variable of this render, so it judges what
  // the controller holds when the check runs, even if no redraw has happened since the last
  // keystroke.
  const { message, markInteracted } = useFormField(
    () => AppValidator.instance().fieldRequired(controller.text),
    studentQuestionCubit.formKey,
  );
  return (
    <StudentQuestionFrame question={question} position={position} title={AppWord.writeOrdisscus}>
      <AnswerHintLine />
      <AppTextInput
        testID={`question.${question.id}.answer`}
        value={text}
        onChangeText={(next) => {
          // The text is stored before the field is marked as touched. In the other order, a check
          // set off by the marking could still read the old text, and the first letter typed would
          // be reported as a missing answer.
          setControllerText(controller, next);
          markInteracted();
        }}
        multiline
        textAlignVertical="top"
        placeholder={AppWord.discuss}
        placeholderTextColor={AppColor.primary}
        style={[
          styles.input,
          regularTextStyle(14),
          { borderRadius: r(8), borderColor: message === undefined ? AppColor.primary : AppColor.errorRed },
        ]}
      />
      {message !== undefined && <AppText text={message} style={[regularTextStyle(12, AppColor.errorRed), styles.message]} />}
    </StudentQuestionFrame>
  );
}

/**
 * The message has the same side padding of 12 as the input, which lines it up with the typed text.
 */
const styles = StyleSheet.create({
  input: { height: WRITING_HEIGHT, borderWidth: 1, padding: 12 },
  message: { marginTop: 4, paddingHorizontal: 12 },
});
