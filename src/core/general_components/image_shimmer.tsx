import { Animated, StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../const/app_color';
import { shimmerPulse } from './shimmer_pulse';

/** A white box that pulses from the shimmer grey to white and back while a picture loads. */
export function ImageShimmer({ testID }: { testID?: string }) {
  const layer = shimmerPulse.useLayerStyle();
  return (
    <View testID={testID} style={styles.box}>
      <Animated.View style={[styles.grey, layer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.white },
  grey: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.appGrey },
});
