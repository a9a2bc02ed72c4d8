/*
 * Picks the editor component for the chosen question kind from a lookup table, or shows a prompt
 * while no kind is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionType } from '../../../../core/enums/question_type';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { FillTheBlankQuestionTypeWidget } from './fill_the_blank_question_type_widget';
import { MatchingQuestionTypeWidget } from './matching_question_type_widget';
import { MultiChoiceQuestionWidget } from './multi_choice_question_widget';
import { TrueAndFalseQuestionWidget } from './true_and_false_question_widget';
import { WritingTypeQuestionWidget } from './writing_type_question_widget';

/**
 * A new kind needs an entry here; under strict type checking the lookup by type does not compile
 * without one.
 */
const EDITORS = {
  [QuestionType.multipleChoice]: MultiChoiceQuestionWidget,
  [QuestionType.trueAndFalse]: TrueAndFalseQuestionWidget,
  [QuestionType.fillInTheBlank]: FillTheBlankQuestionTypeWidget,
  [QuestionType.matching]: MatchingQuestionTypeWidget,
  [QuestionType.writing]: WritingTypeQuestionWidget,
} as const;

/** The editor of the chosen kind; the same kind keeps the same editor, and with it its rows. */
export function QuestionKindEditor({ type }: { readonly type: QuestionType | undefined }) {
  // Past this return the type is narrowed to a real kind, which the table lookup relies on.
  if (type === undefined) {
    return (
      <View style={[styles.prompt, { paddingVertical: h(24) }]}>
        <AppText text={` اختر ${AppWord.questionType}`} style={boldTextStyle(15)} />
      </View>
    );
  }
  // Each kind maps to a different component, so a change of kind makes React unmount the old
  // editor and mount the new one, whose initializer then resets any rows it owns in the emitter.
  const Editor = EDITORS[type];
  return <Editor />;
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', justifyContent: 'center' },
});
