/*
 * Lays out one multiple-choice option as a letter in front of a field that takes the rest of the
 * width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';

export interface LetteredOptionRowProps {
  /**
   * Shown followed by a spaced dash, so "B" reads "B - ", the exact text the editor tests look up.
   * It is display only: the chosen option is tracked by its index in the editor.
   */
  readonly letter: string;
  /** The field that holds the option's text. */
  readonly children: ReactNode;
}

/** One option of a multiple-choice editor: its letter, then its field. */
export function LetteredOptionRow({ letter, children }: LetteredOptionRowProps) {
  return (
    <View style={[styles.row, { marginBottom: h(8) }]}>
      <AppText text={`${letter} - `} style={mediumTextStyle(20, AppColor.primary)} />
      <View style={[styles.field, { marginStart: w(4) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
