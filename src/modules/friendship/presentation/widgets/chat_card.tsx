/*
 * Draws a conversation row from fixed content: a placeholder picture with an online dot, a sample
 * name, one line of text and a count badge. It takes no props, so each instance looks the same,
 * and a tap pushes the chat messages route without an argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { CHAT_SAMPLE_NAME } from '../../../chats/presentation/chat_sample';

const BADGE_FILL = '#D2D5F9';

/** A sample conversation row; chat has no data behind it. */
export function ChatCard() {
  // The online dot is a sibling of the picture, not its child, because the picture's view clips
  // whatever crosses its rounded edge.
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat-card"
      onPress={() => AppNavigator.push(RouteNames.chatMessages)}
      style={[styles.row, { height: h(64), marginVertical: 8 }]}
    >
      <View>
        <View style={styles.picture}>
          <AppNetworkImage url={placeholderAvatar} radius={200} fit="cover" testID="chat-card.picture" />
        </View>
        <View style={styles.online} testID="chat-card.online" />
      </View>
      <View style={{ marginHorizontal: w(12) }}>
        <AppText text={CHAT_SAMPLE_NAME} style={mediumTextStyle(14)} />
        <AppText text="Hi this is new message" style={regularTextStyle(12, AppColor.grey)} maxLines={1} />
      </View>
      <View style={{ width: w(120) }} />
      <View style={styles.badge} testID="chat-card.badge">
        <AppText text="2" style={semiBoldTextStyle(10)} />
      </View>
    </Pressable>
  );
}

/**
 * A radius of half the side makes a circle: 6 for the 12-wide dot, 11 for the 22-wide badge. The
 * picture's 200 is well past its half of 28 and gives a circle too. The dot uses end instead of
 * right, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 200, overflow: 'hidden' },
  online: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColor.successGreen,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BADGE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
