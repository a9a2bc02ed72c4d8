import { StyleSheet, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { AppText } from '../general_components/app_text';
import { GeneralAppBar } from '../general_components/general_app_bar';
import { regularTextStyle } from '../utils/text_style_manager';
import { AppNavigator } from './app_navigator';

/** A route whose screen has not been built yet: its name, and a way back. */
export function placeholderScreen(routeName: string, options: { appBar?: boolean } = {}) {
  // Only `appBar: false` hides the bar; leaving it out shows it.
  const showAppBar = options.appBar ?? true;
  // Each call creates a new component type, so call it once per route and outside rendering: React
  // would remount the screen whenever the type changed.
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder:${routeName}`}>
        {showAppBar ? <GeneralAppBar title={routeName} canGoBack={AppNavigator.canGoBack()} onBack={() => AppNavigator.back()} /> : null}
        <View style={styles.body}>
          <AppText text={routeName} style={regularTextStyle(14, AppColor.grey)} />
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
