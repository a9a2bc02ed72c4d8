/*
 * Shows a user's picture as a circle with the name centred below, swapping in the placeholder when
 * the address is empty. It holds no state and draws whatever its two props say.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';

/**
 * Used as it stands, without h(), for width, height and radius alike: the box stays square, and
 * half of it, 59, makes the corners a full circle. Scaling one of these alone would break the
 * circle.
 */
const PICTURE = 118;

interface UserProfileHeaderProps {
  /** The picture's address; "" for none. */
  readonly image: string;
  readonly name: string;
}

/** The viewed user's round picture and his name under it. */
export function UserProfileHeader({ image, name }: UserProfileHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: h(16) }]} testID="userProfile.header">
      <View style={styles.clip}>
        <AppNetworkImage url={image === '' ? placeholderAvatar : image} fit="cover" radius={PICTURE / 2} testID="userProfile.picture" />
      </View>
      <AppText text={name} style={[boldTextStyle(20), { marginTop: h(8) }]} testID="userProfile.name" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  clip: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
});
