/*
 * Edits a true-or-false question as two separate lists of sentences, each with its own add button.
 * Which list a sentence sits in is what marks it true or false; the editor keeps no flag per row.
 * Both lists live in the emitter and are reset to one empty row on mount.
 */
import { useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorDivider } from './editor_divider';
import { EditorHeading } from './editor_heading';
import { QuestionEditorFrame } from './question_editor_frame';
import { SentenceList } from './sentence_list';
import { useRebuild } from './use_rebuild';

/** A new true-or-false question: false sentences above, true ones below. */
export function TrueAndFalseQuestionWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  // Run for its effect during the first render; the returned value is unused. Both arrays keep
  // their identity and have their contents replaced, so the lists drawn below start with one field
  // each.
  useState(() => {
    questionCubit.wrongSentenceControllers.splice(0, Infinity, new TextController());
    questionCubit.correctSentenceControllers.splice(0, Infinity, new TextController());
    return true;
  });
  // Takes the emitter's own array, not a copy, so the push reaches what will be sent; rebuild then
  // redraws the list.
  const add = (controllers: TextController[]) => {
    controllers.push(new TextController());
    rebuild();
  };

  return (
    <QuestionEditorFrame formKey={questionCubit.trueFalseFormKey} questionHint={AppWord.enterQuestionText}>
      <EditorHeading text={AppWord.wrongOptions} dot={false} />
      <SentenceList controllers={questionCubit.wrongSentenceControllers} hint={AppWord.wrongField} testID="question-editor.false" />
      <AddFieldButton onPress={() => add(questionCubit.wrongSentenceControllers)} testID="question-editor.add-false" />
      <EditorDivider />
      <EditorHeading text={AppWord.correctOptions} dot={false} />
      <SentenceList controllers={questionCubit.correctSentenceControllers} hint={AppWord.correctField} testID="question-editor.true" />
      <AddFieldButton onPress={() => add(questionCubit.correctSentenceControllers)} testID="question-editor.add-true" />
    </QuestionEditorFrame>
  );
}
