/*
 * Edits a multiple-choice question: a picker for the correct letter above a growing list of option
 * fields. The option controllers live in the emitter, while the letters and the shown choice are
 * local to this mount. The two lists grow together in addOption, and both the picker and the rows
 * are drawn from them by index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorDivider } from './editor_divider';
import { EditorHeading } from './editor_heading';
import { LetteredOptionRow } from './lettered_option_row';
import { optionLetter } from './option_letter';
import { QuestionEditorFrame } from './question_editor_frame';
import { RequiredQuestionField } from './required_question_field';
import { useRebuild } from './use_rebuild';

/** A new multiple-choice question: lettered options and the letter of the correct one. */
export function MultiChoiceQuestionWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  const [optionLetters] = useState(() => {
    // Replaces whatever options the emitter held with a single empty one, keeping the same array.
    // It happens in the state initializer so the first render already sees one option and its one
    // letter.
    questionCubit.optionControllers.splice(0, Infinity, new TextController());
    return [optionLetter(0)];
  });
  // Starts empty even when the emitter still holds the previous question's choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  // Both arrays are changed in place, which React does not notice, hence the rebuild at the end.
  const addOption = () => {
    questionCubit.optionControllers.push(new TextController());
    // Must follow the push, as it counts the new option: with two controllers the code is 64 + 2 =
    // 66, "B", the same letter optionLetter(1) gives.
    optionLetters.push(String.fromCharCode(64 + questionCubit.optionControllers.length));
    rebuild();
  };

  return (
    <QuestionEditorFrame formKey={questionCubit.multiChoiceFormKey} questionHint={AppWord.enterQuestionText} divided>
      <View style={{ marginTop: h(8) }}>
        <AppDropDownMenu<number>
          hintText={AppWord.selectCorrectAnswer}
          items={optionLetters.map((letter, index) => ({ value: index, label: letter }))}
          value={chosen}
          onChanged={(index) => {
            // The choice is kept twice: the local copy is what the picker shows and validates, the
            // emitter's copy is what the add works from. Picking "B" passes index 1 to both.
            setChosen(index);
            questionCubit.chooseCorrectOption(index);
          }}
          validator={(value) => AppValidator.instance().fieldRequired(value)}
          height={h(50)}
          testID="question-editor.correct-option"
        />
      </View>
      <EditorDivider />
      <EditorHeading text={AppWord.questionOptions} size={16} />
      {questionCubit.optionControllers.map((controller, index) => (
        <LetteredOptionRow key={index} letter={optionLetters[index] ?? optionLetter(index)}>
          <RequiredQuestionField controller={controller} hint={AppWord.writeOptionOne} testID={`question-editor.option.${index}`} />
        </LetteredOptionRow>
      ))}
      <AddFieldButton onPress={addOption} testID="question-editor.add-option" />
    </QuestionEditorFrame>
  );
}
