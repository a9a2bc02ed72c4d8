import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../const/app_color';
import { mediumTextStyle } from '../utils/text_style_manager';
import { appDirection } from './app_direction';
import { AppText } from './app_text';
import { MaterialIcon } from './material_icon';

/** The bar's own height, under the status bar; screens lay out below it. */
export const GENERAL_APP_BAR_HEIGHT = 56;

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
  const insets = useSafeAreaInsets();
  const showBack = canGoBack && onBack !== undefined;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        {showBack && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID={`${testID}.back`}
            hitSlop={4}
            style={styles.back}
          >
            {/* The glyph points left; in a right-to-left screen "back" points right. */}
            <MaterialIcon
              name="arrow-back"
              size={24}
              color={AppColor.black}
              style={appDirection() === 'rtl' ? styles.mirrored : undefined}
            />
          </Pressable>
        )}
        <View style={[styles.title, { paddingStart: showBack ? 0 : 16 }]}>
          <AppText text={title} style={mediumTextStyle(16)} maxLines={1} />
        </View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, alignSelf: 'stretch' },
  row: { height: GENERAL_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: GENERAL_APP_BAR_HEIGHT, height: GENERAL_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, alignItems: 'flex-start', paddingEnd: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
