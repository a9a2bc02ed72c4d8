/*
 * Lays out a radio and its label in a row. It holds no choice of its own: the parent passes
 * checked and changes it in answer to onPress. Only the radio receives the press handler, not the
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { AppRadio } from '../../../../../core/general_components/app_radio';
import { AppText } from '../../../../../core/general_components/app_text';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';

/**
 * A transform enlarges the drawing but not the space kept in the layout: a radio 20 wide is drawn
 * 30 wide and reaches 5 past its box on both sides, which the end margin of 8 absorbs.
 */
const RADIO_SCALE = 1.5;

export interface AnswerRadioProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly fontSize?: number;
}

/** One choice of a question: an enlarged radio in the app's colour, then its text. */
export function AnswerRadio({ label, checked, onPress, testID, fontSize = 15 }: AnswerRadioProps) {
  return (
    <View style={styles.row}>
      <View style={styles.radio}>
        <AppRadio checked={checked} onPress={onPress} testID={testID} />
      </View>
      <AppText text={label} style={[mediumTextStyle(fontSize), styles.label]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  radio: { transform: [{ scale: RADIO_SCALE }], marginEnd: 8 },
  label: { flexShrink: 1 },
});
