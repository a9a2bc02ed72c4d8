/*
 * Renders one text field per controller, each led by a label worked out from its index. The
 * matching editor uses it twice, with numbers for one column and letters for the other.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import type { TextController } from '../../../../core/state/text_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

export interface MatchingColumnProps {
  /**
   * The caller appends to this same array in place, so a new row shows only once the caller
   * renders again.
   */
  readonly controllers: readonly TextController[];
  /** The row's number or letter from its position. */
  readonly label: (index: number) => string;
  readonly validator?: (text: string) => string | undefined;
  /**
   * A prefix: row 0 under "question-editor.left" becomes "question-editor.left.0".
   */
  readonly testID: string;
}

/** One column of a matching question: a labelled field per row. */
export function MatchingColumn({ controllers, label, validator, testID }: MatchingColumnProps) {
  // The index can serve as the key because rows are appended at the end and not reordered while
  // the editor is mounted.
  return controllers.map((controller, index) => (
    <View key={index} style={[styles.row, { marginBottom: h(8) }]}>
      <AppText text={`${label(index)} - `} style={mediumTextStyle(16)} />
      <View style={[styles.field, { marginStart: w(4) }]}>
        <QuestionTextField readOnly={false} hint={AppWord.enterSentence} controller={controller} validator={validator} testID={`${testID}.${index}`} />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
