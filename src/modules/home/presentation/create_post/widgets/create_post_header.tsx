/*
 * Draws the row with the writer's picture and name at one end and the post button at the other. It
 * keeps no state and decides nothing about the draft: a press goes straight to `onPost`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { AppText } from '../../../../../core/general_components/app_text';
import { h, r, w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';

export interface CreatePostHeaderProps {
  /**
   * An empty string selects the placeholder picture.
   */
  readonly avatar: string;
  readonly name: string;
  /**
   * Runs on every press, as the button is never disabled; whether the draft can be sent is for the
   * caller to check.
   */
  readonly onPost: () => void;
}

/** Who is writing, and the post button. */
export function CreatePostHeader({ avatar, name, onPost }: CreatePostHeaderProps) {
  // Width and height both come from this one measure, so the picture stays square and half of it
  // as radius gives a circle: a size of 47 has a radius of 23.5. Mixing `w` and `h` here could
  // make it an oval.
  const size = w(47);
  return (
    <View style={[styles.row, { marginTop: h(25), marginBottom: h(36) }]}>
      <View style={styles.author}>
        <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} testID="create-post.avatar">
          <AppNetworkImage url={avatar === '' ? placeholderAvatar : avatar} fit="cover" testID="create-post.avatar-image" />
        </View>
        <View style={{ width: w(150) }}>
          <AppText text={name} style={mediumTextStyle(18)} maxLines={2} />
        </View>
      </View>
      <Pressable
        onPress={onPost}
        accessibilityRole="button"
        accessibilityLabel={AppWord.postPost}
        testID="create-post.post"
        style={({ pressed }) => [styles.post, { width: w(70), height: h(40), borderRadius: r(6) }, pressed && styles.pressed]}
      >
        <AppText text={AppWord.postPost} style={mediumTextStyle(12, AppColor.white)} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the avatar frame is what cuts the square image to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { margin: 12, overflow: 'hidden' },
  post: { margin: 5, padding: 0, backgroundColor: AppColor.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
