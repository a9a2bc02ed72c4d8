import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../../core/const/app_color';
import { placeholderAvatar } from '../../../core/const/placeholder_avatar';
import { appDirection } from '../../../core/general_components/app_direction';
import { AppNetworkImage } from '../../../core/general_components/app_network_image';
import { AppText } from '../../../core/general_components/app_text';
import { GENERAL_APP_BAR_HEIGHT } from '../../../core/general_components/general_app_bar';
import { MaterialIcon } from '../../../core/general_components/material_icon';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { r, w } from '../../../core/utils/dimensions';
import { regularTextStyle } from '../../../core/utils/text_style_manager';
import { CHAT_SAMPLE_NAME } from './chat_sample';

/** The conversation's bar: the person's picture and name as its title, the actions at the end. */
export function ChatMessagesAppBar({ actions }: { readonly actions: ReactNode }) {
  const insets = useSafeAreaInsets();
  const canGoBack = AppNavigator.canGoBack();
  const avatar = r(24);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="chat.app-bar">
      <View style={styles.row}>
        {canGoBack && (
          <Pressable
            onPress={() => AppNavigator.back()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="chat.app-bar.back"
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
        <View style={[styles.title, { paddingStart: canGoBack ? 0 : 16 }]}>
          <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
            <AppNetworkImage url={placeholderAvatar} fit="cover" testID="chat.avatar" />
          </View>
          <View style={{ width: w(12) }} />
          <AppText text={CHAT_SAMPLE_NAME} style={regularTextStyle(16)} maxLines={1} />
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, alignSelf: 'stretch' },
  row: { height: GENERAL_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: GENERAL_APP_BAR_HEIGHT, height: GENERAL_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
