import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FormKey } from '../../../../core/general_components/form_key';
import { FormScope } from '../../../../core/general_components/form_scope';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { EditorDivider } from './editor_divider';
import { InExamRadioButton } from './in_exam_radio_button';
import { LeadingDot } from './leading_dot';
import { RequiredQuestionField } from './required_question_field';
import { UpdateRadioButton } from './update_radio_button';

export interface QuestionEditorFrameProps {
  readonly formKey: FormKey;
  readonly questionHint: string;
  /** A divider between the flags and the question text. */
  readonly divided?: boolean;
  /** The question text led by a dot, as the fill-in sentence is. */
  readonly dotted?: boolean;
  readonly children: ReactNode;
}

/** What every editor of a new question starts with: its form, the two flags and the question text. */
export function QuestionEditorFrame({ formKey, questionHint, divided = false, dotted = false, children }: QuestionEditorFrameProps) {
  const questionCubit = questionCubitScope.useEmitter();
  const questionField = (
    <RequiredQuestionField controller={questionCubit.questionTextController} hint={questionHint} testID="question-editor.text" />
  );
  return (
    <FormScope formKey={formKey}>
      <View>
        <InExamRadioButton />
        <UpdateRadioButton
          title={AppWord.addToQuestionsBank}
          value={questionCubit.addToQuestionBank}
          onChanged={(value) => questionCubit.setAddToQuestionBank(value)}
          testID="question-editor.bank"
        />
        {divided && <EditorDivider />}
        {dotted ? <LeadingDot>{questionField}</LeadingDot> : questionField}
        {children}
      </View>
    </FormScope>
  );
}
