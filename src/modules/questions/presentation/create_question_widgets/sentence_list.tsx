/*
 * Draws a required field for each controller it is given; the true-or-false editor uses it once
 * for each of its two groups.
 */
import { View } from 'react-native';

import type { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { RequiredQuestionField } from './required_question_field';

export interface SentenceListProps {
  /**
   * Owned by the emitter and grown in place by the editor, which must render again to show a new
   * row.
   */
  readonly controllers: readonly TextController[];
  readonly hint: string;
  /**
   * The row index is appended, as in "question-editor.true.1" for the second true sentence.
   */
  readonly testID: string;
}

/** The true or the false sentences of a true-or-false question, one required field each. */
export function SentenceList({ controllers, hint, testID }: SentenceListProps) {
  return controllers.map((controller, index) => (
    <View key={index} style={{ marginBottom: h(8) }}>
      <RequiredQuestionField controller={controller} hint={hint} testID={`${testID}.${index}`} />
    </View>
  ));
}
