import { StyleSheet, View } from 'react-native';

import { AppDropDownMenu, type DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';

export interface MatchingPairLineProps {
  /** The first-column row the line pairs, from 0. */
  readonly row: number;
  /** One per second-column row, by its letter. */
  readonly letters: readonly DropDownItem<number>[];
  readonly chosen: number | undefined;
  /** Absent: the picker cannot be opened. */
  readonly onChosen?: (entry: number) => void;
  readonly testID: string;
}

/** The letter a numbered row of a matching question goes with; a row left without one fails its form. */
export function MatchingPairLine({ row, letters, chosen, onChosen, testID }: MatchingPairLineProps) {
  return (
    <View style={[styles.row, { marginBottom: h(8) }]}>
      <View style={styles.label}>
        <AppText text={` الخيار رقم  ${row + 1}  - `} style={mediumTextStyle(15)} />
      </View>
      <View style={styles.picker}>
        <AppDropDownMenu<number>
          hintText={AppWord.options}
          items={letters}
          value={chosen}
          onChanged={onChosen}
          validator={(value) => AppValidator.instance().fieldRequired(value)}
          height={h(60)}
          width={w(220)}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  picker: { flex: 2 },
});
