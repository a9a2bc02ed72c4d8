/*
 * Shows two drop-down menus side by side, one for the question's kind and one for its level.
 * Neither choice is kept here: both are read from the cubit and written back to it, so the menus
 * show whatever the cubit holds at the time of drawing. Both menus are given the same form key and
 * the same required check.
 */
import { StyleSheet, View } from 'react-native';

import { getQuestionType, QuestionType } from '../../../../core/enums/question_type';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { QuestionCubit } from '../cubit/question_cubit';
import { useRebuild } from '../create_question_widgets/use_rebuild';

// The order in which the kinds are offered.
const KINDS: readonly QuestionType[] = [
  QuestionType.trueAndFalse,
  QuestionType.fillInTheBlank,
  QuestionType.multipleChoice,
  QuestionType.matching,
  QuestionType.writing,
];

/** The kind and the level of the question being written; both must be chosen before it is sent. */
export function QuestionTypePickers({ questionCubit }: { readonly questionCubit: QuestionCubit }) {
  // Choosing a level emits nothing: the picker redraws itself.
  const rebuild = useRebuild();
  // Calls the method on the validator instead of passing it bare, which would lose its receiver.
  const required = (value: unknown) => questionCubit.validator.fieldRequired(value);

  return (
    <View style={[styles.row, { marginVertical: h(10) }]}>
      <AppDropDownMenu<string>
        hintText={AppWord.questionType}
        items={KINDS.map((kind) => ({ value: kind, label: getQuestionType(kind) }))}
        value={questionCubit.selectedType}
        onChanged={(text) => questionCubit.chooseQuestionType(text)}
        validator={required}
        formKey={questionCubit.typeFormKey}
        width={w(150)}
        height={h(50)}
        testID="add-question.kind"
      />
      <AppDropDownMenu<number | undefined>
        hintText={AppWord.questionCategory}
        items={questionCubit.levels.map((level) => ({ value: level.id, label: level.title ?? '' }))}
        value={questionCubit.questionParameter.levelId}
        onChanged={(levelId) => {
          // The menu's value is read back from questionParameter.levelId, so the cubit is told
          // first and the redraw then picks up the new level. Without the rebuild the old choice
          // could stay on screen.
          questionCubit.chooseLevel(levelId);
          rebuild();
        }}
        validator={required}
        formKey={questionCubit.typeFormKey}
        width={w(150)}
        height={h(50)}
        testID="add-question.level"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
