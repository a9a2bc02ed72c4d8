import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWord } from '../../../../../core/words/words';
import { AnswerRadio } from './answer_radio';

/** -1 until the student chooses; then 1 for true, 0 for false. */
export type SentenceChoice = -1 | 0 | 1;

export interface TrueFalseSentenceWidgetProps {
  readonly onChanged: (value: 0 | 1) => void;
  /** The radios' handle: ".option.0" is true, ".option.1" false. */
  readonly testID: string;
}

/** The two choices of one sentence. */
export function TrueFalseSentenceWidget({ onChanged, testID }: TrueFalseSentenceWidgetProps) {
  const [value, setValue] = useState<SentenceChoice>(-1);
  const choose = (next: 0 | 1) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <View style={styles.row}>
      <AnswerRadio label={AppWord.trueWord} checked={value === 1} onPress={() => choose(1)} testID={`${testID}.option.0`} />
      <View style={styles.gap} />
      <AnswerRadio label={AppWord.falseWord} checked={value === 0} onPress={() => choose(0)} testID={`${testID}.option.1`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 24 },
});
