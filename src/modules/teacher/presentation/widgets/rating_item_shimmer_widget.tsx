/*
 * Draws the outline of a review with pulsing blocks instead of content. The picture and name
 * blocks repeat the widths `RatingItem` uses, 47 and 150 before scaling, so those should be
 * changed together.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ImageShimmer } from '../../../../core/general_components/image_shimmer';
import { h, w } from '../../../../core/utils/dimensions';

/** A review's place while the list loads: the picture, the name bar and the text box, pulsing. */
export function RatingItemShimmerWidget() {
  return (
    <View testID="rating-item-shimmer">
      <View style={[styles.row, { marginHorizontal: w(12) }]}>
        <View style={[styles.shape, { width: w(47), height: w(47), borderRadius: 50 }]}>
          <ImageShimmer />
        </View>
        <View style={[styles.shape, { width: w(150), height: h(20), marginStart: w(12) }]}>
          <ImageShimmer />
        </View>
      </View>
      <View style={[styles.shape, { width: w(200), height: h(100), marginStart: w(30), marginVertical: h(10) }]}>
        <ImageShimmer />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the shimmer to the rounded corners; without it the picture block would
 * not look round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shape: { backgroundColor: AppColor.white, overflow: 'hidden' },
});
