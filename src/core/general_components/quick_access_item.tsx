/*
 * Draws a pressable row with a picture or an icon before its title. `isImage` decides how `icon`
 * is read: as the address of a network picture when true, otherwise as the name of one of the
 * app's own icons. The title doubles as the accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { placeholderAvatar } from '../const/placeholder_avatar';
import { h, r, w } from '../utils/dimensions';
import { regularTextStyle } from '../utils/text_style_manager';
import { AppNetworkImage } from './app_network_image';
import { AppSvgIcon } from './app_svg_icon';
import type { AppSvgIconName } from './app_svg_icons';
import { AppText } from './app_text';

/**
 * A union rather than one loose shape, so the compiler refuses an icon name that is not known
 * unless `isImage` is true. Leaving `isImage` out selects the icon form.
 */
type QuickAccessItemProps =
  | { readonly isImage: true; readonly icon: string; readonly title: string; readonly onTap: () => void; readonly testID?: string }
  | { readonly isImage?: false; readonly icon: AppSvgIconName; readonly title: string; readonly onTap: () => void; readonly testID?: string };

/** One tile of the quick-access menu: a picture or an icon, then the title. */
export function QuickAccessItem(props: QuickAccessItemProps) {
  // `isImage` and `icon` stay on `props`, because checking `props.isImage` is what narrows the
  // type of `props.icon` in each branch below.
  const { title, onTap, testID } = props;
  // An empty picture address falls back to the placeholder avatar. The gap is a `marginEnd`, so it
  // stays between picture and title in either reading direction.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [styles.card, { borderRadius: r(8) }, pressed && styles.pressed]}
    >
      <View style={[styles.row, { height: h(70), paddingHorizontal: w(14) }]}>
        {props.isImage ? (
          <View style={{ width: r(40), height: r(40), borderRadius: r(20), overflow: 'hidden', marginEnd: w(16) }}>
            <AppNetworkImage url={props.icon === '' ? placeholderAvatar : props.icon} fit="cover" radius={r(20)} testID={testID ? `${testID}.picture` : undefined} />
          </View>
        ) : (
          <View style={{ marginEnd: w(16) }}>
            <AppSvgIcon name={props.icon} size={24} />
          </View>
        )}
        <AppText text={title} style={regularTextStyle(16, AppColor.grey)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
