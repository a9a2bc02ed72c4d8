/*
 * Edits a stored multiple-choice question as a list of option texts and one chosen position. The
 * stored options fill two parallel arrays, controllers and letters, which grow in place when an
 * option is added, so a rebuild has to be asked for to draw the new row. The correct option is
 * kept as an index; the flags are worked out from it when the answer callback runs, so at most one
 * option goes out as correct.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { MultipleChoiceAnswer } from '../../../add_lesson/data/models/multiple_choice_answer';
import type { Question } from '../../../add_lesson/data/models/question';
import { MultiChoiceQuestionOption } from '../../domain/parameters/multi_choice_question_option';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorDivider } from '../create_question_widgets/editor_divider';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { LetteredOptionRow } from '../create_question_widgets/lettered_option_row';
import { optionLetter } from '../create_question_widgets/option_letter';
import { RequiredQuestionField } from '../create_question_widgets/required_question_field';
import { UpdateEditorFrame } from './update_editor_frame';
import { useUpdateEditor } from './use_update_editor';

function storedOptions(question: Question): MultipleChoiceAnswer[] {
  // An answer that is not an array gives no options, and items of another class are dropped, so
  // the positions used below count the kept options.
  return Array.isArray(question.answer) ? question.answer.filter((item) => item instanceof MultipleChoiceAnswer) : [];
}

/** The last stored option marked correct, or -1; an option without the mark is not correct. */
function lastCorrect(options: readonly MultipleChoiceAnswer[]): number {
  // Marks of true, true, false give 1; a save then sends the second option alone as correct.
  return options.findLastIndex((option) => option.isCorrect === true);
}

/** A stored multiple-choice question: lettered options and the letter of the correct one. */
export function UpdateMultichoiceQuestionWidget({ question }: { readonly question: Question }) {
  const editor = useUpdateEditor(question);
  const [stored] = useState(() => storedOptions(question));
  // A missing text becomes an empty field instead of being skipped, so each controller stays at
  // the index its stored option had.
  const [optionControllers] = useState(() => stored.map((option) => new TextController(option.optionText ?? '')));
  const [optionLetters] = useState(() => stored.map((_, index) => optionLetter(index)));
  // At -1 no menu item and no option index matches: the picker shows its hint, and a save sends
  // is_correct false for every option until a letter is picked.
  const [correctOptionIndex, setCorrectOptionIndex] = useState(() => lastCorrect(stored));

  const addOption = () => {
    optionControllers.push(new TextController());
    // The controller is pushed first, so the length already counts the new option: after three
    // stored ones it is 4, and 64 + 4 is the code of "D".
    optionLetters.push(String.fromCharCode(64 + optionControllers.length));
    editor.rebuild();
  };

  return (
    <UpdateEditorFrame
      editor={editor}
      questionHint={AppWord.enterQuestionText}
      divided
      answer={() => ({
        multiChoiceQuestionOptions: optionControllers.map(
          (controller, index) => new MultiChoiceQuestionOption(index === correctOptionIndex, controller.text),
        ),
      })}
    >
      <View style={{ marginTop: h(8) }}>
        <AppDropDownMenu<number>
          hintText={AppWord.selectCorrectAnswer}
          items={optionLetters.map((letter, index) => ({ value: index, label: letter }))}
          value={correctOptionIndex}
          onChanged={setCorrectOptionIndex}
          height={h(50)}
          testID={`${editor.testID}.correct-option`}
        />
      </View>
      <EditorDivider />
      <EditorHeading text={AppWord.questionOptions} size={16} />
      {optionControllers.map((controller, index) => (
        <LetteredOptionRow key={index} letter={optionLetters[index] ?? optionLetter(index)}>
          {/* With no form around it, the check shows under an empty option but never holds a save back. */}
          <RequiredQuestionField controller={controller} hint={AppWord.writeOptionOne} testID={`${editor.testID}.option.${index}`} />
        </LetteredOptionRow>
      ))}
      <AddFieldButton onPress={addOption} testID={`${editor.testID}.add-option`} />
    </UpdateEditorFrame>
  );
}
