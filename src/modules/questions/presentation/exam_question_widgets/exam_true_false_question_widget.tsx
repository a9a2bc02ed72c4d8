/*
 * Edits a question made of true and false sentences, held as two separate lists of controllers.
 * `setUp` splits the stored sentences by their answer, two `SentenceList` components edit one list
 * each, and `lists` joins them again. The truth of a sentence is therefore given by the list it
 * sits in and is not stored with its controller. Both lists belong to the same editor, so a change
 * in either writes the whole question.
 */
import { View } from 'react-native';

import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { TrueFalseQuestionOption } from '../../domain/parameters/true_false_question_option';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorDivider } from '../create_question_widgets/editor_divider';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { ExamEditorFrame } from './exam_editor_frame';
import { ExamRowField } from './exam_row_field';
import { type ExamEditor, useExamEditor } from './use_exam_editor';

interface SentenceRows {
  readonly correctSentenceControllers: TextController[];
  readonly wrongSentenceControllers: TextController[];
}

/**
 * The blank starter rows appear just when there are no sentences at all. If the entry holds true
 * sentences alone, the false list starts empty and shows nothing but its add button.
 */
function setUp(entry: MakeQuestionParameter | undefined): SentenceRows {
  const sentences = entry?.trueFalseQuestionOption ?? [];
  if (sentences.length === 0) return { correctSentenceControllers: [new TextController()], wrongSentenceControllers: [new TextController()] };
  // Filtering keeps the stored order within each answer: true "a", false "b", true "c" become the
  // lists a, c and b, which `lists` then joins as a, c, b.
  const rowsOf = (answer: boolean) =>
    sentences.filter((sentence) => sentence.answer === answer).map((sentence) => new TextController(sentence.sentence));
  return { correctSentenceControllers: rowsOf(true), wrongSentenceControllers: rowsOf(false) };
}

// True sentences first, then false ones, each list in row order, however they were typed.
function lists(rows: SentenceRows) {
  return {
    trueFalseQuestionOption: [
      ...rows.correctSentenceControllers.map((controller) => new TrueFalseQuestionOption(true, controller.text)),
      ...rows.wrongSentenceControllers.map((controller) => new TrueFalseQuestionOption(false, controller.text)),
    ],
  };
}

interface SentenceListProps {
  readonly editor: ExamEditor<SentenceRows>;
  /**
   * Must be the very array held in the editor's rows, not a copy, because the add button pushes
   * into it and `lists` reads the rows.
   */
  readonly controllers: TextController[];
  readonly hint: string;
  readonly name: 'true' | 'false';
}

function SentenceList({ editor, controllers, hint, name }: SentenceListProps) {
  return (
    <>
      {controllers.map((controller, index) => (
        <View key={index} style={{ marginBottom: h(8) }}>
          <ExamRowField controller={controller} hint={hint} onChanged={() => editor.write()} testID={`${editor.testID}.${name}.${index}`} />
        </View>
      ))}
      <AddFieldButton
        onPress={() => {
          // The push comes before `write`, so that the list built from the rows already includes
          // the new blank sentence. The array keeps its identity, so the redraw has to be asked
          // for.
          controllers.push(new TextController());
          editor.write();
          editor.rebuild();
        }}
        testID={`${editor.testID}.add-${name}`}
      />
    </>
  );
}

/** A true-or-false question of an exam: false sentences above, true ones below. */
export function ExamTrueFalseQuestionWidget({ localQuestionId }: { readonly localQuestionId: number }) {
  const editor = useExamEditor(localQuestionId, { setUp, lists });
  // The order on screen is the reverse of the order in the entry, where true sentences come first.
  return (
    <ExamEditorFrame editor={editor} questionHint={AppWord.enterQuestionText}>
      <EditorHeading text={AppWord.wrongOptions} dot={false} />
      <SentenceList editor={editor} controllers={editor.rows.wrongSentenceControllers} hint={AppWord.wrongField} name="false" />
      <EditorDivider />
      <EditorHeading text={AppWord.correctOptions} dot={false} />
      <SentenceList editor={editor} controllers={editor.rows.correctSentenceControllers} hint={AppWord.correctField} name="true" />
    </ExamEditorFrame>
  );
}
