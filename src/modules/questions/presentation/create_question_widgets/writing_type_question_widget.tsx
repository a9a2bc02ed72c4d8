/*
 * Edits a writing question: one required model answer and a growing list of required keywords. The
 * keyword controllers live in the emitter, start as a single empty row on each mount, and are
 * shown in the order they were added.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorHeading } from './editor_heading';
import { QuestionEditorFrame } from './question_editor_frame';
import { RequiredQuestionField } from './required_question_field';
import { useRebuild } from './use_rebuild';

/** A new writing question: the model answer and the keywords an answer must hold. */
export function WritingTypeQuestionWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  // Clears the keywords of an earlier question before the first render reads them. The question
  // text and the model answer are not reset here, so whatever their controllers hold is shown.
  useState(() => {
    questionCubit.keywordControllers.splice(0, Infinity, new TextController());
    return true;
  });

  return (
    <QuestionEditorFrame formKey={questionCubit.writingFormKey} questionHint={AppWord.enterQuestionText}>
      <View style={{ marginTop: h(8) }}>
        <RequiredQuestionField
          controller={questionCubit.answerTextController}
          hint={AppWord.enterCorretAnswerText}
          testID="question-editor.answer"
        />
      </View>
      <EditorHeading text={AppWord.keywords} size={14} />
      {questionCubit.keywordControllers.map((controller, index) => (
        <View key={index} style={{ marginBottom: h(8) }}>
          <RequiredQuestionField controller={controller} hint={AppWord.writKeyWord} testID={`question-editor.keyword.${index}`} />
        </View>
      ))}
      <AddFieldButton
        onPress={() => {
          // Push before rebuild, so the redraw finds the new controller. Each added keyword is
          // required: one left empty fails the form and stops the add.
          questionCubit.keywordControllers.push(new TextController());
          rebuild();
        }}
        testID="question-editor.add-keyword"
      />
    </QuestionEditorFrame>
  );
}
