import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ScreenDimensions, w } from '../../../../core/utils/dimensions';

const HALF_CYCLE_MS = 750;
const GREY_300 = '#E0E0E0';
const GREY_100 = '#F5F5F5';

/** A picture's place in the grid until the media have come: a square pulsing between two light greys. */
export function MediaShimmerTile() {
  const [light] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // react-native-web has no native animation driver and warns when asked for one.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(light, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver }),
        Animated.timing(light, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [light]);

  const size = ScreenDimensions.widthPercentage(25);
  return (
    <View
      testID="aboutFriend.media.shimmer"
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: ScreenDimensions.heightPercentage(1), marginHorizontal: w(5) },
      ]}
    >
      <View style={styles.base} />
      <Animated.View style={[styles.highlight, { opacity: light }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColor.darkGrey, overflow: 'hidden' },
  base: { ...StyleSheet.absoluteFill, backgroundColor: GREY_300 },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: GREY_100 },
});
