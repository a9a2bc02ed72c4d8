/*
 * Draws a light grey line of hairline width, the thinnest the device can show, with equal space
 * above and below.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { h } from '../../../../core/utils/dimensions';

export function EditorDivider() {
  return <View style={[styles.divider, { marginVertical: h(8) }]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.lightGrey },
});
