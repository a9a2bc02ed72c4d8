/*
 * Draws the part shared by the exam editors and places each editor's own fields below it as
 * children. The switch and the question text write their own single-field patches through the
 * editor, so a widget using this frame handles neither. The frame is generic over the row type
 * because it never touches the rows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { UpdateRadioButton } from '../create_question_widgets/update_radio_button';
import { ExamRowField } from './exam_row_field';
import type { ExamEditor } from './use_exam_editor';

export interface ExamEditorFrameProps<R> {
  readonly editor: ExamEditor<R>;
  readonly questionHint: string;
  /** The question text led by a dot. */
  readonly dotted?: boolean;
  readonly children: ReactNode;
}

/** What every exam editor starts with: the question-bank switch and the question text. */
export function ExamEditorFrame<R>({ editor, questionHint, dotted = false, children }: ExamEditorFrameProps<R>) {
  const questionField = (
    <ExamRowField
      controller={editor.questionText}
      hint={questionHint}
      onChanged={(content) => editor.write({ content })}
      testID={`${editor.testID}.text`}
    />
  );
  // The switch reads its value from the entry, not from local state, and shows off while there is
  // no entry or the flag is unset.
  return (
    <View style={{ marginTop: h(8) }}>
      <UpdateRadioButton
        title={AppWord.addToQuestionsBank}
        value={editor.entry?.addToQuestionBank ?? false}
        onChanged={(addToQuestionBank) => editor.write({ addToQuestionBank })}
        testID={`${editor.testID}.bank`}
      />
      {dotted ? <LeadingDot>{questionField}</LeadingDot> : questionField}
      {children}
    </View>
  );
}
