import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../const/app_color';

const HALF_CYCLE_MS = 750;

/** A white box that pulses from the shimmer grey to white and back while a picture loads. */
export function ImageShimmer({ testID }: { testID?: string }) {
  const [grey] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // react-native-web has no native animation driver and warns when asked for one.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(grey, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver }),
        Animated.timing(grey, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [grey]);

  return (
    <View testID={testID} style={styles.box}>
      <Animated.View style={[styles.grey, { opacity: grey }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.white },
  grey: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.appGrey },
});
