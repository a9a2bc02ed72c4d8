/*
 * Shows a bordered bar with two buttons that report presses to the parent. Picking itself, and
 * storing what was picked, happens in the callbacks, so the bar holds no state and does not know
 * whether anything was chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { h, w } from '../../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';

/**
 * Both callbacks return nothing to the bar, so a caller with an asynchronous picker has to deal
 * with the promise itself, as the screen does with `void`.
 */
export interface PickerBarProps {
  readonly onPickImages: () => void;
  readonly onPickVideo: () => void;
}

/** Two equal halves under the post: add pictures, add a video. */
export function PickerBar({ onPickImages, onPickVideo }: PickerBarProps) {
  return (
    <View style={[styles.bar, { height: h(70), marginHorizontal: w(10), marginVertical: h(12) }]}>
      <Half label={AppWord.photo} icon="image" onPress={onPickImages} testID="create-post.pick-images" />
      <Half label={AppWord.vedio} icon="videocam" onPress={onPickVideo} testID="create-post.pick-video" />
    </View>
  );
}

/**
 * The label is both the visible text and the accessibility name, so the two cannot drift apart.
 * The icon name also ends up in the icon's test id, giving `icon:image` or `icon:videocam`.
 */
function Half({ label, icon, onPress, testID }: { label: string; icon: 'image' | 'videocam'; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      <AppText text={label} style={regularTextStyle(16, AppColor.grey)} />
      <MaterialIcon name={icon} size={24} color={AppColor.primary} testID={`icon:${icon}`} />
    </Pressable>
  );
}

/**
 * `flex: 1` on each half splits the width evenly however long the labels are. The hairline border
 * is the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: AppColor.lightGrey },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
});
