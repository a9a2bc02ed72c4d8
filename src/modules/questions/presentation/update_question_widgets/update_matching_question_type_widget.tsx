import { useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import { AppWord } from '../../../../core/words/words';
import { MatchingAnswer } from '../../../add_lesson/data/models/matching_answer';
import type { Question } from '../../../add_lesson/data/models/question';
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { MatchingColumn } from '../create_question_widgets/matching_column';
import { MatchingPairLine } from '../create_question_widgets/matching_pair_line';
import { optionLetter } from '../create_question_widgets/option_letter';
import { UpdateEditorFrame } from './update_editor_frame';
import { useUpdateEditor } from './use_update_editor';

/**
 * The stored pairs by first-column row, found by their texts: the indexes the server
 * may send are not trusted. A pair without both texts in the columns is dropped.
 */
function storedPairs(answer: MatchingAnswer): Map<number, CorrectMatching> {
  const pairs = new Map<number, CorrectMatching>();
  for (const pair of answer.correct) {
    const leftIndex = answer.left.findIndex((text) => text === pair.left);
    const rightIndex = answer.right.findIndex((text) => text === pair.right);
    if (pair.left === undefined || pair.right === undefined || leftIndex < 0 || rightIndex < 0) continue;
    pairs.set(rightIndex, new CorrectMatching(pair.left, pair.right, leftIndex, rightIndex));
  }
  return pairs;
}

const texts = (controllers: readonly TextController[]): string[] => controllers.map((controller) => controller.text);

/** A stored matching question: a numbered column, a lettered column, and the letter each numbered row goes with. */
export function UpdateMatchingQuestionTypeWidget({ question }: { readonly question: Question }) {
  const editor = useUpdateEditor(question);
  const [stored] = useState(() => (question.answer instanceof MatchingAnswer ? question.answer : new MatchingAnswer()));
  /** The lettered second column, sent as "matchings_left_items". */
  const [leftColumnControllers] = useState(() => stored.left.map((text) => new TextController(text)));
  /** The numbered first column, sent as "matchings_right_items". */
  const [rightColumnControllers] = useState(() => stored.right.map((text) => new TextController(text)));
  // A Map keeps the order in which rows were first paired; a re-paired row keeps its place.
  const [correctPairs] = useState(() => storedPairs(stored));

  // Two entries may hold the same text, so the picker's values are positions; a choice
  // is filed under the first position holding the chosen text.
  const choose = (row: number, entry: number) => {
    const left = leftColumnControllers[entry]?.text ?? '';
    const leftIndex = leftColumnControllers.findIndex((controller) => controller.text === left);
    correctPairs.set(row, new CorrectMatching(left, rightColumnControllers[row]?.text ?? '', leftIndex, row));
    editor.rebuild();
  };
  const addRow = () => {
    rightColumnControllers.push(new TextController());
    leftColumnControllers.push(new TextController());
    editor.rebuild();
  };
  // Each pair takes the texts now at its indexes, so a row or entry edited since goes as edited.
  const answer = () => {
    const right = texts(rightColumnControllers);
    const left = texts(leftColumnControllers);
    return {
      rightMatchingColumn: right,
      leftMatchingColumn: left,
      correctMatching: [...correctPairs.values()].map((pair) => pair.copyWith({ left: left[pair.leftIndex], right: right[pair.rightIndex] })),
    };
  };

  const entries = leftColumnControllers.map((_, index) => ({ value: index, label: optionLetter(index) }));
  return (
    <UpdateEditorFrame editor={editor} questionHint={AppWord.enterQuestionText} answer={answer}>
      <EditorHeading text={AppWord.enterFirstColumn} />
      <MatchingColumn controllers={rightColumnControllers} label={(index) => String(index + 1)} testID={`${editor.testID}.right`} />
      <EditorHeading text={AppWord.enterSecondColum} />
      <MatchingColumn controllers={leftColumnControllers} label={optionLetter} testID={`${editor.testID}.left`} />
      <AddFieldButton onPress={addRow} testID={`${editor.testID}.add-row`} />
      <EditorHeading text={AppWord.domatching} />
      {/* Its check never shows: the picker has no form, and a choice gives it a value. */}
      {rightColumnControllers.map((_, row) => (
        <MatchingPairLine
          key={row}
          row={row}
          letters={entries}
          chosen={correctPairs.get(row)?.leftIndex}
          onChosen={(entry) => choose(row, entry)}
          testID={`${editor.testID}.pair.${row}`}
        />
      ))}
    </UpdateEditorFrame>
  );
}
