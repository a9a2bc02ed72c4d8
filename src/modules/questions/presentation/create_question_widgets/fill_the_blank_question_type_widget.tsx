/*
 * Draws the editor of a fill-in-the-blank question inside the shared question frame, which holds
 * the flags and the sentence, and adds one required field for the blank.
 */
import { View } from 'react-native';

import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { LeadingDot } from './leading_dot';
import { QuestionEditorFrame } from './question_editor_frame';
import { RequiredQuestionField } from './required_question_field';

/** A new fill-in-the-blank question: the sentence and its missing words; it has no rows to set up. */
export function FillTheBlankQuestionTypeWidget() {
  // The form key and the answer controller below are the ones the writing editor uses too; the
  // kind editor mounts one of the two at a time, and nothing here empties the answer on mount.
  const questionCubit = questionCubitScope.useEmitter();
  return (
    <QuestionEditorFrame formKey={questionCubit.writingFormKey} questionHint={AppWord.enterSentence} dotted>
      <View style={{ marginTop: h(8) }}>
        <LeadingDot>
          <RequiredQuestionField controller={questionCubit.answerTextController} hint={AppWord.enterBlank} testID="question-editor.answer" />
        </LeadingDot>
      </View>
    </QuestionEditorFrame>
  );
}
