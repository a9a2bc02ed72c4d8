/*
 * Lets the user edit a stored writing question: its text, one model answer and a list of keywords.
 * The stored values seed both the request held by useUpdateEditor and the text controllers, and
 * from then on the controllers hold what is typed. UpdateEditorFrame is handed a callback that
 * gathers the answer from those controllers when it is called, so nothing has to be copied into
 * the request on each keystroke.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { Question } from '../../../add_lesson/data/models/question';
import { WritingAnswer } from '../../../add_lesson/data/models/writing_answer';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { UpdateEditorFrame } from './update_editor_frame';
import { useUpdateEditor } from './use_update_editor';

const texts = (controllers: readonly TextController[]): string[] => controllers.map((controller) => controller.text);

/** A stored writing question: the model answer and the keywords an answer must hold. */
export function UpdateWritingTypeQuestionWidget({ question }: { readonly question: Question }) {
  // An answer of another kind, or none, is replaced by a blank WritingAnswer, so the lines below
  // can read its fields without checking. The state initialiser runs once, so later renders keep
  // this same answer.
  const [stored] = useState(() => (question.answer instanceof WritingAnswer ? question.answer : new WritingAnswer()));
  const editor = useUpdateEditor(question, {
    content: question.content,
    writingQuestionTypeAnswer: stored.answer,
    keyWords: stored.keywords,
  });
  const [answerTextController] = useState(() => new TextController(stored.answer ?? ''));
  // The array itself is the state and is added to in place. Fields are only ever appended, so the
  // index stays a steady key for each one.
  const [keywordControllers] = useState(() => stored.keywords.map((keyword) => new TextController(keyword)));

  return (
    <UpdateEditorFrame
      editor={editor}
      questionHint={AppWord.enterQuestionText}
      answer={() => ({ writingQuestionTypeAnswer: answerTextController.text, keyWords: texts(keywordControllers) })}
    >
      <View style={{ marginTop: h(8) }}>
        <QuestionTextField
          readOnly={false}
          hint={AppWord.enterCorretAnswerText}
          controller={answerTextController}
          testID={`${editor.testID}.answer`}
        />
      </View>
      <EditorHeading text={AppWord.keywords} size={14} />
      {keywordControllers.map((controller, index) => (
        <View key={index} style={{ marginBottom: h(8) }}>
          <QuestionTextField readOnly={false} hint={AppWord.writKeyWord} controller={controller} testID={`${editor.testID}.keyword.${index}`} />
        </View>
      ))}
      <AddFieldButton
        onPress={() => {
          // React does not notice a push into the same array, so the rebuild must follow for the
          // field to appear. With two stored keywords the new one gets index 2 and a test id
          // ending in ".keyword.2".
          keywordControllers.push(new TextController());
          editor.rebuild();
        }}
        testID={`${editor.testID}.add-keyword`}
      />
    </UpdateEditorFrame>
  );
}
