import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { GeneralAppBar } from '../../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../../core/pages/app_navigator';

interface PageFrameProps {
  readonly title: string;
  /** Nothing leaves an empty body, as for a page opened with a wrong argument. */
  readonly children?: ReactNode;
}

/** An inner page: the app bar with its title and, when there is somewhere to return to, the back button. */
export function PageFrame({ title, children }: PageFrameProps) {
  return (
    <View style={styles.page}>
      <GeneralAppBar title={title} canGoBack={AppNavigator.canGoBack()} onBack={() => AppNavigator.back()} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
});
