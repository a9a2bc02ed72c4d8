import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { r, w } from '../../../../core/utils/dimensions';

/** The small blue dot that leads headings and some fields, before what it leads. */
export function LeadingDot({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { width: r(6), height: r(6), borderRadius: r(3), marginEnd: w(6) }]} />
      <View style={styles.rest}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: AppColor.primary },
  rest: { flex: 1 },
});
