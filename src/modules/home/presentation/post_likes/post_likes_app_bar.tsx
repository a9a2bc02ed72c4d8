import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../../../core/const/app_color';
import { appDirection } from '../../../../core/general_components/app_direction';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { GENERAL_APP_BAR_HEIGHT } from '../../../../core/general_components/general_app_bar';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

const REACTIONS_WIDTH = 40;
/** How far the love picture sits from the start, under the like picture. */
const LOVE_OFFSET = 13;

/** The likes page's white bar: the two reaction pictures, one over the other, and the count. */
export function PostLikesAppBar({ count }: { readonly count: string }) {
  const insets = useSafeAreaInsets();
  const canGoBack = AppNavigator.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="post-likes.app-bar">
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable
            onPress={AppNavigator.back}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="post-likes.app-bar.back"
            hitSlop={4}
            style={styles.back}
          >
            <MaterialIcon
              name="arrow-back"
              size={24}
              color={AppColor.black}
              style={appDirection() === 'rtl' ? styles.mirrored : undefined}
            />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.reactions}>
          <View style={[styles.love, { start: LOVE_OFFSET }]}>
            <AppSvgIcon name="love_reaction_icon" testID="post-likes.love" />
          </View>
          <AppSvgIcon name="like_reaction_icon" testID="post-likes.like" />
        </View>
        <AppText text={count} style={regularTextStyle(12, AppColor.grey)} testID="post-likes.count" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, alignSelf: 'stretch' },
  row: { height: GENERAL_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: GENERAL_APP_BAR_HEIGHT, height: GENERAL_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  reactions: { width: REACTIONS_WIDTH, height: 24, justifyContent: 'center' },
  love: { position: 'absolute', top: 0 },
});
