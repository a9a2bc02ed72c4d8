import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { GeneralAppBar } from './general_app_bar';
import { AppNavigator } from '../pages/app_navigator';

interface TitledScreenProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** An inner screen: the app bar, with a way back whenever there is a screen beneath, over the body. */
export function TitledScreen({ title, children }: TitledScreenProps) {
  return (
    <View style={styles.page}>
      <GeneralAppBar title={title} canGoBack={AppNavigator.canGoBack()} onBack={AppNavigator.back} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
});
