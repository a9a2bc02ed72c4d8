/*
 * Draws two pulsing shapes laid out like a reactor row, so the list has something in its place
 * before the data comes.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { ImageShimmer } from '../../../../../core/general_components/image_shimmer';
import { d, h, w } from '../../../../../core/utils/dimensions';

/** A reactor row's place while the list loads: a round picture and a name bar, pulsing. */
export function LikeItemShimmer() {
  // The same measure as the picture in `LikeItemCard`; change both together, or the picture jumps
  // in size once loaded.
  const size = d(55);
  return (
    <View style={[styles.row, { height: h(80) }]} testID="like-item-shimmer">
      <View style={[styles.shape, { width: size, height: size, borderRadius: size / 2 }]}>
        <ImageShimmer />
      </View>
      <View style={[styles.shape, { width: w(150), height: h(20), borderRadius: 10, marginStart: w(10) }]}>
        <ImageShimmer />
      </View>
    </View>
  );
}

/**
 * The shimmer is cut to the rounded shape around it by `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  shape: { backgroundColor: AppColor.white, overflow: 'hidden' },
});
