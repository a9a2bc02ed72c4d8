/*
 * Draws a conversation with the bar on top, an empty message area and a typing row at the bottom.
 * The screen holds no state: the input is given no value and no change handler, so typed text
 * stays inside the field and nothing here reads it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '../../../core/const/app_color';
import { AppSvgIcon } from '../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../core/general_components/app_svg_icons';
import { AppText } from '../../../core/general_components/app_text';
import { AppTextInput } from '../../../core/general_components/app_text_input';
import { h, w } from '../../../core/utils/dimensions';
import { regularTextStyle } from '../../../core/utils/text_style_manager';
import { ownLabel, type OwnLabelKey } from '../../../core/words/own_label';
import { ChatMessagesAppBar } from './chat_messages_app_bar';

const FIELD_BORDER = '#86817B';

// Chat sends nothing yet: the buttons are there to look at.
function IconButton({ icon, label, testID }: { readonly icon: AppSvgIconName; readonly label: OwnLabelKey; readonly testID: string }) {
  // There is no onPress, so a press has no effect. The icon carries no text, which makes the
  // translated label the button's name for a screen reader.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={ownLabel(label)} testID={testID} style={styles.iconButton}>
      <AppSvgIcon name={icon} />
    </Pressable>
  );
}

/** One sample conversation; nothing typed here is sent. */
export function ChatMessagesScreen() {
  // Just the bottom inset is applied here, which keeps the typing row clear of the system's bottom
  // edge. The message area has flex 1 and fills the space between bar and row, so the row stays at
  // the bottom even with no messages.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ChatMessagesAppBar
        actions={
          <>
            <IconButton icon="call_icon" label="call" testID="chat.call" />
            <IconButton icon="video_call_icon" label="videoCall" testID="chat.video-call" />
            <IconButton icon="info_icon" label="info" testID="chat.info" />
          </>
        }
      />
      <View style={styles.fill} testID="chat.messages" />
      <View style={[styles.row, { height: h(60), paddingHorizontal: w(8), paddingVertical: h(5) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={ownLabel('add')} testID="chat.add" style={styles.iconButton}>
          <AppText text="+" style={regularTextStyle(24, AppColor.primary)} />
        </Pressable>
        <AppTextInput
          multiline
          placeholder=".....اكتب هنا"
          style={[styles.input, regularTextStyle(14)]}
          testID="chat.input"
        />
        <IconButton icon="send_message_icon" label="send" testID="chat.send" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The row centres its children vertically; `alignSelf: 'stretch'` exempts the input, which fills
 * the row's height less its padding, h(60) minus twice h(5).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
