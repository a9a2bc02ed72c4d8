/*
 * Draws a round picture beside a text field that acts as a button. The field is read-only and its
 * value stays `""`, so it goes on showing its placeholder, and a tap on it runs the caller's
 * `onTap`. On the web that callback is attached a second way, as a click handler spread into the
 * field's props.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { AppTextInput } from '../../../../../core/general_components/app_text_input';
import { d, r, w } from '../../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';

/**
 * Only the exact text `""` is swapped for the placeholder; any other value goes to the image
 * loader as it is.
 */
export interface AddPostWidgetProps {
  /** Opens the new-post screen; nothing is typed here. */
  readonly onTap: () => void;
  /** The user's picture address; "" for none. */
  readonly avatar: string;
}

// A web input reports taps as clicks; the native `onPress` of TextInput does not exist there.
const webTap = (onTap: () => void): Record<string, unknown> => (Platform.OS === 'web' ? { onClick: onTap } : {});

/** The write-a-post prompt above a list of posts. */
export function AddPostWidget({ onTap, avatar }: AddPostWidgetProps) {
  // One scaled measure gives width, height and, halved, the radius, which keeps the picture a
  // circle; separate width and height scales could stretch it.
  const size = d(47);
  return (
    <View style={styles.row} testID="add-post">
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, marginEnd: w(8) }]}>
        <AppNetworkImage
          url={avatar === '' ? placeholderAvatar : avatar}
          fit="cover"
          radius={size / 2}
          testID="add-post.avatar"
        />
      </View>
      <AppTextInput
        {...webTap(onTap)}
        testID="add-post.field"
        value=""
        readOnly
        multiline={false}
        onPress={onTap}
        placeholder={AppWord.whatAreYouThinking}
        placeholderTextColor={AppColor.grey}
        style={[styles.field, regularTextStyle(14, AppColor.grey), { borderRadius: r(40) }]}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the field the width the picture leaves, and `overflow: 'hidden'` cuts the
 * picture to its circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColor.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
