import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type AccessibilityValue, type LayoutChangeEvent } from 'react-native';

import { AppColor, AppColors } from '../const/app_color';
import { ScreenDimensions } from '../utils/dimensions';

const FILL_ANIMATION_MS = 250;

interface ProgressTrackProps {
  /** The fill's length on a track this wide (0 until the track is measured). */
  readonly fillOf: (trackWidth: number) => number;
  readonly accessibilityValue?: AccessibilityValue;
  readonly testID?: string;
}

/** A grey track one hundredth of the screen high with a blue fill from the reading start; a new length slides in. */
export function ProgressTrack({ fillOf, accessibilityValue, testID }: ProgressTrackProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  const length = fillOf(trackWidth);
  const shown = useRef(0);

  useEffect(() => {
    // Nothing to move while the length stays.
    if (length === shown.current) return undefined;
    shown.current = length;
    const animation = Animated.timing(fill, { toValue: length, duration: FILL_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, length]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.track, { height: ScreenDimensions.heightPercentage(1) }]}
      onLayout={onLayout}
      accessibilityRole={accessibilityValue ? 'progressbar' : undefined}
      accessibilityValue={accessibilityValue}
      testID={testID}
    >
      <Animated.View style={[styles.fill, { width: fill }]} testID={testID === undefined ? undefined : `${testID}.fill`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: AppColors.appGrey, borderRadius: 5, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: '100%', backgroundColor: AppColor.primary, borderRadius: 5 },
});
