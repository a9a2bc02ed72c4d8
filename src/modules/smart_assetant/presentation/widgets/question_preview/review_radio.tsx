import { StyleSheet, View } from 'react-native';
import { AppColor } from '../../../../../core/const/app_color';
import { RadioMark } from '../../../../../core/general_components/radio_mark';

/** A radio that only shows what was chosen; a review changes nothing. */
export function ReviewRadio({ checked, testID }: { readonly checked: boolean; readonly testID?: string }) {
  return (
    // The frame is the radio, stating what was chosen; the mark inside only draws it.
    <View style={styles.radio} pointerEvents="none" testID={testID} role="radio" aria-checked={checked}>
      <RadioMark checked={checked} color={AppColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { transform: [{ scale: 1.5 }] },
});
