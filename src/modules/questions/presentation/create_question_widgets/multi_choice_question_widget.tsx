import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { TextController } from '../../../../core/state/text_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorDivider } from './editor_divider';
import { EditorHeading } from './editor_heading';
import { optionLetter } from './option_letter';
import { QuestionEditorFrame } from './question_editor_frame';
import { RequiredQuestionField } from './required_question_field';
import { useRebuild } from './use_rebuild';

/** A new multiple-choice question: lettered options and the letter of the correct one. */
export function MultiChoiceQuestionWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  const [optionLetters] = useState(() => {
    questionCubit.optionControllers.splice(0, Infinity, new TextController());
    return [optionLetter(0)];
  });
  // Starts empty even when the emitter still holds the previous question's choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const addOption = () => {
    questionCubit.optionControllers.push(new TextController());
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
        <View key={index} style={[styles.row, { marginBottom: h(8) }]}>
          <AppText text={`${optionLetters[index] ?? optionLetter(index)} - `} style={mediumTextStyle(20, AppColor.primary)} />
          <View style={[styles.field, { marginStart: w(4) }]}>
            <RequiredQuestionField controller={controller} hint={AppWord.writeOptionOne} testID={`question-editor.option.${index}`} />
          </View>
        </View>
      ))}
      <AddFieldButton onPress={addOption} testID="question-editor.add-option" />
    </QuestionEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
