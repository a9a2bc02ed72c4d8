/*
 * Lays out one choice of lesson type as a row with the label at the start and the radio at the
 * end. It keeps no state: the parent decides which row is checked, and the press handler is given
 * to the radio, not to the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppRadio } from '../../../../core/general_components/app_radio';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

/**
 * A transform enlarges the drawing but not the room kept in the layout, so the radio reaches over
 * its box by a quarter of its size on each side; the start margin of 8 keeps it off the label.
 */
const RADIO_SCALE = 1.5;

interface LessonTypeRadioProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One kind of lesson: its label, then an enlarged radio in the app's colour. */
export function LessonTypeRadio({ label, checked, onPress, testID }: LessonTypeRadioProps) {
  return (
    <View style={[styles.row, { paddingVertical: h(8) }]}>
      <AppText text={label} style={[mediumTextStyle(15), styles.label]} />
      <View style={styles.radio}>
        <AppRadio checked={checked} onPress={onPress} accessibilityLabel={label} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  radio: { transform: [{ scale: RADIO_SCALE }], marginStart: 8 },
});
