import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '../../../core/const/app_color';
import { placeholderAvatar } from '../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../core/general_components/app_network_image';
import { AppSvgIcon } from '../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../core/general_components/app_svg_icons';
import { AppText } from '../../../core/general_components/app_text';
import { GeneralAppBar } from '../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { h, r, w } from '../../../core/utils/dimensions';
import { regularTextStyle } from '../../../core/utils/text_style_manager';

function IconButton({ icon, label }: { icon: AppSvgIconName; label: string }) {
  // Chat sends nothing yet: the buttons are there to look at.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => undefined} style={styles.iconButton}>
      <AppSvgIcon name={icon} />
    </Pressable>
  );
}

/** One sample conversation; nothing typed here is sent. */
export function ChatMessagesScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <GeneralAppBar
        title=""
        canGoBack={AppNavigator.canGoBack()}
        onBack={() => AppNavigator.back()}
        actions={
          <View style={styles.row}>
            <View style={styles.titleRow}>
              <View style={{ width: r(24), height: r(24), borderRadius: r(12), overflow: 'hidden' }}>
                <AppNetworkImage url={placeholderAvatar} fit="cover" />
              </View>
              <View style={{ width: w(12) }} />
              <AppText text="سارة أحمد" style={regularTextStyle(16)} />
            </View>
            <IconButton icon="call_icon" label="call" />
            <IconButton icon="video_call_icon" label="video call" />
            <IconButton icon="info_icon" label="info" />
          </View>
        }
      />
      <View style={styles.fill} />
      <View style={[styles.row, { height: h(60), paddingHorizontal: w(8), paddingVertical: h(5) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="add" onPress={() => undefined} style={styles.iconButton}>
          <AppText text="+" style={regularTextStyle(24, AppColor.primary)} />
        </Pressable>
        <TextInput multiline placeholder=".....اكتب هنا" style={styles.input} testID="chat.input" />
        <IconButton icon="send_message_icon" label="send" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  iconButton: { padding: 8 },
  input: { flex: 1, fontSize: 14, borderWidth: 1, borderColor: '#86817B', borderRadius: 8, paddingHorizontal: 8 },
});
