/*
 * Edits a stored true-or-false question as two separate lists of sentences. The stored sentences
 * are split by their answer into two arrays of controllers, and from then on the array a sentence
 * sits in is what says whether it is true or false. Adding a sentence grows one of the arrays in
 * place and asks for a rebuild. The answer callback joins the two lists again, so the order sent
 * is by group and not the stored one.
 */
import { useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import { AppWord } from '../../../../core/words/words';
import type { Question } from '../../../add_lesson/data/models/question';
import { TrueFalseAnswer } from '../../../add_lesson/data/models/true_false_answer';
import { TrueFalseQuestionOption } from '../../domain/parameters/true_false_question_option';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorDivider } from '../create_question_widgets/editor_divider';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { SentenceList } from '../create_question_widgets/sentence_list';
import { UpdateEditorFrame } from './update_editor_frame';
import { useUpdateEditor } from './use_update_editor';

function storedSentences(question: Question): TrueFalseAnswer[] {
  // Items of another class are dropped, and an answer that is not an array gives two empty lists.
  return Array.isArray(question.answer) ? question.answer.filter((item) => item instanceof TrueFalseAnswer) : [];
}

/**
 * The answer is the same for the whole list, so callers have to pass the flag that belongs to the
 * controllers they hand over.
 */
const sentences = (controllers: readonly TextController[], answer: boolean): TrueFalseQuestionOption[] =>
  controllers.map((controller) => new TrueFalseQuestionOption(answer, controller.text));

/** A stored true-or-false question: false sentences above, true ones below. */
export function UpdateTrueFalseQuestionWidget({ question }: { readonly question: Question }) {
  // Read before the hook call below, whose second argument is built from it.
  const [stored] = useState(() => storedSentences(question));
  // These starting values keep the stored order: true, false, true stays that way here, while the
  // answer callback sends the false sentence first. A missing answer becomes false and a missing
  // sentence an empty text.
  const editor = useUpdateEditor(question, {
    content: question.content,
    trueFalseQuestionOption: stored.map((item) => new TrueFalseQuestionOption(item.answer === true, item.sentence ?? '')),
  });
  // A sentence stored without an answer is taken for a false one. The sentences' checks
  // show under an empty field, but with no form around them they never hold a save back.
  const [correctSentenceControllers] = useState(() =>
    stored.filter((item) => item.answer === true).map((item) => new TextController(item.sentence ?? '')),
  );
  // Testing for "not true" makes this the exact complement of the list above; a test for false
  // would leave a sentence without an answer in neither list, and a save would lose it.
  const [wrongSentenceControllers] = useState(() =>
    stored.filter((item) => item.answer !== true).map((item) => new TextController(item.sentence ?? '')),
  );
  const add = (controllers: TextController[]) => {
    // The array is changed in place and React sees no new state, so the new field appears through
    // the rebuild.
    controllers.push(new TextController());
    editor.rebuild();
  };

  return (
    <UpdateEditorFrame
      editor={editor}
      questionHint={AppWord.enterQuestionText}
      // The false sentences go first here, unlike a new question's.
      answer={() => ({
        trueFalseQuestionOption: [...sentences(wrongSentenceControllers, false), ...sentences(correctSentenceControllers, true)],
      })}
    >
      <EditorHeading text={AppWord.wrongOptions} dot={false} />
      <SentenceList controllers={wrongSentenceControllers} hint={AppWord.wrongField} testID={`${editor.testID}.false`} />
      <AddFieldButton onPress={() => add(wrongSentenceControllers)} testID={`${editor.testID}.add-false`} />
      <EditorDivider />
      <EditorHeading text={AppWord.correctOptions} dot={false} />
      <SentenceList controllers={correctSentenceControllers} hint={AppWord.correctField} testID={`${editor.testID}.true`} />
      <AddFieldButton onPress={() => add(correctSentenceControllers)} testID={`${editor.testID}.add-true`} />
    </UpdateEditorFrame>
  );
}
