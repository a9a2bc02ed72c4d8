import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediumTextStyle } from '../utils/text_style_manager';
import { AppBarBackButton } from './app_bar_back_button';
import { AppBarFrame } from './app_bar_frame';
import { AppText } from './app_text';

// Screens that lay out below the bar read its height from here.
export { GENERAL_APP_BAR_HEIGHT } from './app_bar_frame';

export interface GeneralAppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** The navigator's say on whether there is a screen to return to; no back button without it. */
  readonly canGoBack?: boolean;
  readonly onBack?: () => void;
  readonly testID?: string;
}

/** The app bar of inner screens: the title at the start side, the actions at the end. */
export function GeneralAppBar({ title, actions, canGoBack = false, onBack, testID = 'general-app-bar' }: GeneralAppBarProps) {
  const showBack = canGoBack && onBack !== undefined;
  return (
    <AppBarFrame testID={testID}>
      {showBack && <AppBarBackButton onPress={onBack} testID={`${testID}.back`} hitSlop={4} />}
      <View style={[styles.title, { paddingStart: showBack ? 0 : 16 }]}>
        <AppText text={title} style={mediumTextStyle(16)} maxLines={1} />
      </View>
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'flex-start', paddingEnd: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
