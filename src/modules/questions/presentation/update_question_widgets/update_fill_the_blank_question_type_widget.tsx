/*
 * Edits a stored fill-in-the-blank question with one text field inside the shared update frame.
 * The field's controller is filled from the stored answer on the first render and holds the text
 * from then on. The frame receives a callback that reads the controller, so the answer is the text
 * at the moment the callback runs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { Question } from '../../../add_lesson/data/models/question';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { UpdateEditorFrame } from './update_editor_frame';
import { useUpdateEditor } from './use_update_editor';

/** The blank as stored: a text, or a number written as one. */
function storedBlank(answer: Question['answer']): string {
  // The test is on the type and not on truthiness, so a stored 0 opens as "0"; a list or a missing
  // answer opens as an empty field.
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}

/** A stored fill-in-the-blank question: the sentence and its missing words. */
export function UpdateFillTheBlankQuestionTypeWidget({ question }: { readonly question: Question }) {
  const editor = useUpdateEditor(question);
  // The initializer runs once per mount: re-renders keep this controller and what was typed into
  // it, and a later change of question.answer does not reach the field.
  const [answerTextController] = useState(() => new TextController(storedBlank(question.answer)));
  return (
    <UpdateEditorFrame
      editor={editor}
      questionHint={AppWord.enterSentence}
      dotted
      answer={() => ({ writingQuestionTypeAnswer: answerTextController.text })}
    >
      <View style={{ marginTop: h(8) }}>
        <LeadingDot>
          <QuestionTextField readOnly={false} hint={AppWord.enterBlank} controller={answerTextController} testID={`${editor.testID}.answer`} />
        </LeadingDot>
      </View>
    </UpdateEditorFrame>
  );
}
