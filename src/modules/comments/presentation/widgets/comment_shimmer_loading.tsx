/*
 * Draws the outline of one comment row without any data: it takes no props and holds no state. The
 * side margin of 12, the gap of 5, the minimum width of 150 and the bubble colour match
 * CommentWidget, so the layout shifts little when real comments replace it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ImageShimmer } from '../../../../core/general_components/image_shimmer';
import { r, w } from '../../../../core/utils/dimensions';
import { COMMENT_BUBBLE_COLOR } from './comment_colors';

/**
 * CommentWidget has its own constant of the same value, so change both together. Half of it, 17.5,
 * is the radius that turns the square into a circle.
 */
const AVATAR_SIZE = 35;

/** A comment's place while the first page loads: the round picture and a bubble of two bars, pulsing. */
export function CommentShimmerLoading() {
  return (
    <View style={[styles.row, { marginHorizontal: w(12) }]} testID="comment-shimmer">
      <View style={[styles.shape, styles.avatar]}>
        <ImageShimmer />
      </View>
      <View style={[styles.bubble, { marginStart: w(5), minWidth: w(150), borderRadius: r(12) }]}>
        <View style={[styles.shape, styles.longBar]}>
          <ImageShimmer />
        </View>
        <View style={[styles.shape, styles.shortBar]}>
          <ImageShimmer />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  shape: { backgroundColor: AppColor.white, overflow: 'hidden' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bubble: { backgroundColor: COMMENT_BUBBLE_COLOR, padding: 10, alignItems: 'flex-start' },
  longBar: { width: 100, height: 20 },
  shortBar: { width: 50, height: 20 },
});
