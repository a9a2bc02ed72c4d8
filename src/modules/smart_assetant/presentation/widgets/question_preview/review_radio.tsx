import { StyleSheet, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import { AppColor } from '../../../../../core/const/app_color';

/** A radio that only shows what was chosen; a review changes nothing. */
export function ReviewRadio({ checked, testID }: { readonly checked: boolean; readonly testID?: string }) {
  return (
    // The choice is stated on the frame too: the web build drops the radio's own checked state.
    <View style={styles.radio} pointerEvents="none" testID={testID} aria-checked={checked}>
      <RadioButton.Android value="" status={checked ? 'checked' : 'unchecked'} color={AppColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { transform: [{ scale: 1.5 }] },
});
