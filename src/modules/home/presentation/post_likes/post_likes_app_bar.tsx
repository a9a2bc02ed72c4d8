/*
 * Draws the bar of the likes page, with or without a back button depending on the navigator. The
 * caller passes the count as ready text, and an empty text leaves just the pictures.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppBarBackButton } from '../../../../core/general_components/app_bar_back_button';
import { AppBarFrame } from '../../../../core/general_components/app_bar_frame';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

/**
 * Fixed, because the love picture is positioned absolutely and adds no width of its own: the row
 * would otherwise be as wide as the like picture alone and the count would move under the love
 * one.
 */
const REACTIONS_WIDTH = 40;
/** How far the love picture sits from the start, under the like picture. */
const LOVE_OFFSET = 13;

/** The likes page's white bar: the two reaction pictures, one over the other, and the count. */
export function PostLikesAppBar({ count }: { readonly count: string }) {
  // Asked on each render. When there is nowhere to go back to, a plain gap takes the button's
  // place and keeps the pictures off the bar's edge.
  const canGoBack = AppNavigator.canGoBack();
  return (
    <AppBarFrame testID="post-likes.app-bar">
      {canGoBack ? (
        <AppBarBackButton onPress={AppNavigator.back} testID="post-likes.app-bar.back" hitSlop={4} />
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
    </AppBarFrame>
  );
}

/**
 * `love` is taken out of the layout and comes first among its siblings, so the like picture is
 * drawn over it. The sideways offset is given with `start`, which follows the reading direction.
 */
const styles = StyleSheet.create({
  gap: { width: 16 },
  reactions: { width: REACTIONS_WIDTH, height: 24, justifyContent: 'center' },
  love: { position: 'absolute', top: 0 },
});
