import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

export interface RadioRingRowProps {
  readonly selected: boolean;
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The look of the editors' on/off toggles: only the ring's thickness tells the state. */
export function RadioRingRow({ selected, title, onPress, testID }: RadioRingRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      // The aria form reaches the web build as well; accessibilityState does not.
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { height: h(40) }]}
      testID={testID}
    >
      <View
        style={[styles.ring, { width: r(25), height: r(25), borderRadius: r(12.5), borderWidth: selected ? 7 : 2, marginEnd: w(8) }]}
        testID={testID === undefined ? undefined : `${testID}.ring`}
      />
      <AppText text={title} style={mediumTextStyle(14)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderColor: AppColor.primary },
});
