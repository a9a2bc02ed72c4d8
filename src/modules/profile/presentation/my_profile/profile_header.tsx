/*
 * Draws the top of the profile page from plain props, keeping no state. An empty picture address
 * is swapped for the placeholder, so the image component gets a source in either case. A press on
 * the camera goes straight to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { ownLabel } from '../../../../core/words/own_label';

/**
 * A fixed size that does not pass through h() or w(), so width and height stay equal; half of it,
 * 59, is the radius that turns the square into a circle.
 */
const PICTURE = 118;
/**
 * With a hit slop of 6 on each side, the 35 wide icon answers touches over 35 + 12 = 47.
 */
const CAMERA = 35;

interface ProfileHeaderProps {
  /** The picture's address; "" for none. */
  readonly image: string;
  readonly name: string;
  readonly onCamera: () => void;
}

/** The round picture with the camera over its lower start corner, and the name under it. */
export function ProfileHeader({ image, name, onCamera }: ProfileHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: h(16) }]} testID="profile.header">
      <View style={styles.picture}>
        <View style={styles.clip}>
          <AppNetworkImage url={image === '' ? placeholderAvatar : image} fit="cover" radius={PICTURE / 2} testID="profile.picture" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownLabel('changeProfilePicture')}
          testID="profile.camera"
          hitSlop={6}
          onPress={onCamera}
          style={styles.camera}
        >
          <AppSvgIcon name="camera_icon" size={CAMERA} />
        </Pressable>
      </View>
      <AppText text={name} style={[boldTextStyle(20), { marginTop: h(8) }]} testID="profile.name" />
    </View>
  );
}

/**
 * The clip is a box of its own inside the picture box: its hidden overflow rounds the image, and
 * the camera, placed beside it rather than in it, is not cut at the circle's edge. The camera's
 * start offset follows the layout direction.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  clip: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  camera: { position: 'absolute', bottom: 0, start: 0 },
});
