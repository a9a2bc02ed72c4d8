import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';

/** A sample conversation row; chat has no data behind it. */
export function ChatCard() {
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat-card"
      onPress={() => AppNavigator.push(RouteNames.chatMessages)}
      style={[styles.row, { paddingVertical: h(8) }]}
    >
      <View style={{ width: r(48), height: r(48), borderRadius: r(24), overflow: 'hidden' }}>
        <AppNetworkImage url={placeholderAvatar} fit="cover" />
      </View>
      <View style={{ marginStart: w(12), flex: 1 }}>
        <AppText text="سارة أحمد" style={mediumTextStyle(15)} />
        <AppText text="مرحبا، كيف حالك؟" style={regularTextStyle(13, AppColor.grey)} maxLines={1} />
      </View>
      <AppText text="10:30" style={regularTextStyle(11, AppColor.grey)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
