import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { TextController } from '../../../../core/state/text_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import type { QuestionCubit } from '../cubit/question_cubit';
import { questionCubitScope } from '../cubit/question_cubit_scope';
import { AddFieldButton } from './add_field_button';
import { EditorHeading } from './editor_heading';
import { optionLetter } from './option_letter';
import { QuestionEditorFrame } from './question_editor_frame';
import { RequiredQuestionField } from './required_question_field';
import { useRebuild } from './use_rebuild';

function addRow(questionCubit: QuestionCubit): void {
  // The two columns always grow together.
  questionCubit.rightColumnControllers.push(new TextController());
  questionCubit.leftColumnControllers.push(new TextController());
}

/** Pairs row `row` of the first column with entry `entry` of the second, in place of an earlier pair of that row. */
function pair(questionCubit: QuestionCubit, row: number, entry: number): void {
  const left = questionCubit.leftColumnControllers[entry]?.text ?? '';
  const right = questionCubit.rightColumnControllers[row]?.text ?? '';
  questionCubit.correctMatchings.set(row, new CorrectMatching(left, right, entry, row));
}

interface ColumnProps {
  readonly controllers: readonly TextController[];
  readonly label: (index: number) => string;
  readonly testID: string;
}

function Column({ controllers, label, testID }: ColumnProps) {
  return controllers.map((controller, index) => (
    <View key={index} style={[styles.row, { marginBottom: h(8) }]}>
      <AppText text={`${label(index)} - `} style={mediumTextStyle(16)} />
      <View style={[styles.field, { marginStart: w(4) }]}>
        <RequiredQuestionField controller={controller} hint={AppWord.enterSentence} testID={`${testID}.${index}`} />
      </View>
    </View>
  ));
}

/** A new matching question: a numbered column, a lettered column, and the letter each numbered row goes with. */
export function MatchingQuestionTypeWidget() {
  const questionCubit = questionCubitScope.useEmitter();
  const rebuild = useRebuild();
  useState(() => {
    questionCubit.rightColumnControllers.splice(0);
    questionCubit.leftColumnControllers.splice(0);
    questionCubit.correctMatchings.clear();
    addRow(questionCubit);
    addRow(questionCubit);
    return true;
  });
  const entries = questionCubit.leftColumnControllers.map((_, index) => ({ value: index, label: optionLetter(index) }));

  return (
    <QuestionEditorFrame formKey={questionCubit.matchingFormKey} questionHint={AppWord.enterQuestionText}>
      <EditorHeading text={AppWord.enterFirstColumn} />
      <Column controllers={questionCubit.rightColumnControllers} label={(index) => String(index + 1)} testID="question-editor.right" />
      <EditorHeading text={AppWord.enterSecondColum} />
      <Column controllers={questionCubit.leftColumnControllers} label={optionLetter} testID="question-editor.left" />
      <AddFieldButton
        onPress={() => {
          addRow(questionCubit);
          rebuild();
        }}
        testID="question-editor.add-row"
      />
      <EditorHeading text={AppWord.domatching} />
      {questionCubit.rightColumnControllers.map((_, row) => (
        <View key={row} style={[styles.row, { marginBottom: h(8) }]}>
          <View style={styles.label}>
            <AppText text={` الخيار رقم  ${row + 1}  - `} style={mediumTextStyle(15)} />
          </View>
          <View style={styles.picker}>
            <AppDropDownMenu<number>
              hintText={AppWord.options}
              items={entries}
              value={questionCubit.correctMatchings.get(row)?.leftIndex}
              onChanged={(entry) => {
                pair(questionCubit, row, entry);
                rebuild();
              }}
              validator={(value) => AppValidator.instance().fieldRequired(value)}
              height={h(60)}
              width={w(220)}
              testID={`question-editor.pair.${row}`}
            />
          </View>
        </View>
      ))}
    </QuestionEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  label: { flex: 1 },
  picker: { flex: 2 },
});
