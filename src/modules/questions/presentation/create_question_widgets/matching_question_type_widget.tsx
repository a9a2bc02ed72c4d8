/*
 * Edits a matching question whose rows and pairs live in the emitter, not in React state. On mount
 * it resets them to two empty rows and no pairs. Each change mutates the emitter first and then
 * calls rebuild, since React does not notice the mutation by itself. Pairs are keyed by the row of
 * the first column and store the index of the entry in the second.
 */
import { useState } from 'react';

import { TextController } from '../../../../core/state/text_controller';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import type { QuestionCubit } from '../cubit/question_cubit';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorHeading } from './editor_heading';
import { MatchingColumn } from './matching_column';
import { MatchingPairLine } from './matching_pair_line';
import { optionLetter } from './option_letter';
import { QuestionEditorFrame } from './question_editor_frame';
import { useRebuild } from './use_rebuild';

function addRow(questionCubit: QuestionCubit): void {
  // The two columns always grow together.
  questionCubit.rightColumnControllers.push(new TextController());
  // Equal lengths matter because the pickers get one line per right-hand row but take their
  // letters from the left-hand rows.
  questionCubit.leftColumnControllers.push(new TextController());
}

/** Pairs row `row` of the first column with entry `entry` of the second, in place of an earlier pair of that row. */
function pair(questionCubit: QuestionCubit, row: number, entry: number): void {
  // Both texts are copied at the moment of pairing, while the two indexes keep pointing at the
  // rows; a controller absent at an index gives an empty text.
  const left = questionCubit.leftColumnControllers[entry]?.text ?? '';
  const right = questionCubit.rightColumnControllers[row]?.text ?? '';
  // Setting a key a Map already holds keeps its place, so re-pairing a row changes its letter but
  // not its position among the pairs.
  questionCubit.correctMatchings.set(row, new CorrectMatching(left, right, entry, row));
}

/** A new matching question: a numbered column, a lettered column, and the letter each numbered row goes with. */
export function MatchingQuestionTypeWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  // The initializer runs during the first render, before the columns below are read, and not on
  // later renders. An effect would run too late, after the previous question's rows had been
  // drawn.
  useState(() => {
    questionCubit.rightColumnControllers.splice(0);
    questionCubit.leftColumnControllers.splice(0);
    questionCubit.correctMatchings.clear();
    addRow(questionCubit);
    addRow(questionCubit);
    return true;
  });
  // Rebuilt on each render so that an added row reaches every picker: three rows give A, B and C
  // with the values 0, 1 and 2.
  const entries = questionCubit.leftColumnControllers.map((_, index) => ({ value: index, label: optionLetter(index) }));
  const required = (text: string) => AppValidator.instance().fieldRequired(text);

  return (
    <QuestionEditorFrame formKey={questionCubit.matchingFormKey} questionHint={AppWord.enterQuestionText}>
      <EditorHeading text={AppWord.enterFirstColumn} />
      <MatchingColumn
        controllers={questionCubit.rightColumnControllers}
        label={(index) => String(index + 1)}
        validator={required}
        testID="question-editor.right"
      />
      <EditorHeading text={AppWord.enterSecondColum} />
      <MatchingColumn controllers={questionCubit.leftColumnControllers} label={optionLetter} validator={required} testID="question-editor.left" />
      <AddFieldButton
        onPress={() => {
          addRow(questionCubit);
          rebuild();
        }}
        testID="question-editor.add-row"
      />
      <EditorHeading text={AppWord.domatching} />
      {questionCubit.rightColumnControllers.map((_, row) => (
        <MatchingPairLine
          key={row}
          row={row}
          letters={entries}
          chosen={questionCubit.correctMatchings.get(row)?.leftIndex}
          onChosen={(entry) => {
            pair(questionCubit, row, entry);
            rebuild();
          }}
          testID={`question-editor.pair.${row}`}
        />
      ))}
    </QuestionEditorFrame>
  );
}
