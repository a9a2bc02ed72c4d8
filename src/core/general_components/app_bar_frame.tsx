import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../const/app_color';

/** The bar's own height, under the status bar; screens lay out below it. */
export const GENERAL_APP_BAR_HEIGHT = 56;

export interface AppBarFrameProps {
  readonly children: ReactNode;
  readonly testID: string;
}

/** The white bar of an inner screen: clear of the status bar, its content in one row. */
export function AppBarFrame({ children, testID }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, alignSelf: 'stretch' },
  row: { height: GENERAL_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
