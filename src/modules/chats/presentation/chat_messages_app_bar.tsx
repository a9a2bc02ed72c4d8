/*
 * Builds the top bar of a conversation from a fixed sample name and picture, with the buttons
 * handed in by the screen. The title part has flex 1, so it takes the free width and pushes the
 * actions to the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../core/const/placeholder_avatar';
import { AppBarBackButton } from '../../../core/general_components/app_bar_back_button';
import { AppBarFrame } from '../../../core/general_components/app_bar_frame';
import { AppNetworkImage } from '../../../core/general_components/app_network_image';
import { AppText } from '../../../core/general_components/app_text';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { r, w } from '../../../core/utils/dimensions';
import { regularTextStyle } from '../../../core/utils/text_style_manager';
import { CHAT_SAMPLE_NAME } from './chat_sample';

/** The conversation's bar: the person's picture and name as its title, the actions at the end. */
export function ChatMessagesAppBar({ actions }: { readonly actions: ReactNode }) {
  // Decides two things that must agree: with a back button the title starts at padding 0, without
  // one at 16, so the picture does not touch the edge.
  const canGoBack = AppNavigator.canGoBack();
  // One size serves as width and height, and half of it as radius, which makes a circle;
  // `overflow: 'hidden'` cuts the square picture to it.
  const avatar = r(24);
  return (
    <AppBarFrame testID="chat.app-bar">
      {canGoBack && <AppBarBackButton onPress={() => AppNavigator.back()} testID="chat.app-bar.back" />}
      <View style={[styles.title, { paddingStart: canGoBack ? 0 : 16 }]}>
        <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
          <AppNetworkImage url={placeholderAvatar} fit="cover" testID="chat.avatar" />
        </View>
        <View style={{ width: w(12) }} />
        <AppText text={CHAT_SAMPLE_NAME} style={regularTextStyle(16)} maxLines={1} />
      </View>
      <View style={styles.actions}>{actions}</View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
