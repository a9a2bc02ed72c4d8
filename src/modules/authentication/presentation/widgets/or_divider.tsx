/*
 * Lays out a row in which both lines have flex 1 and so share equally the width the word leaves,
 * which keeps the word centred whatever its length.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

/** Two thin lines with "or" between them. */
export function OrDivider() {
  // w(16) is worked out at every render, unlike the sheet below, which is built once at load.
  return (
    <View style={[styles.row, { marginHorizontal: w(16) }]} testID="or-divider">
      <View style={styles.line} />
      <AppText text={AppWord.or} style={[regularTextStyle(14, AppColor.grey), styles.label]} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
  label: { marginHorizontal: 10 },
});
