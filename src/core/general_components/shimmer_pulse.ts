import { useEffect } from 'react';
import { Animated, type ViewStyle } from 'react-native';

const HALF_CYCLE_MS = 750;

const grey = new Animated.Value(1);
let loop: Animated.CompositeAnimation | undefined;
let holders = 0;

function hold(): () => void {
  holders += 1;
  if (loop === undefined) {
    loop = Animated.loop(
      Animated.sequence([
        Animated.timing(grey, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver: true }),
        Animated.timing(grey, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
  }
  return () => {
    holders -= 1;
    if (holders > 0 || loop === undefined) return;
    loop.stop();
    loop = undefined;
  };
}

const layer: Animated.WithAnimatedObject<ViewStyle> = { opacity: grey };

/**
 * The pulse of every loading placeholder: one animation for all of them, run
 * while at least one is drawn, so a screen full of loading pictures animates
 * one value instead of one per picture.
 */
export const shimmerPulse = {
  /** The style of the pulsing grey layer; the caller takes part in the pulse while it is drawn. */
  useLayerStyle(): Animated.WithAnimatedObject<ViewStyle> {
    useEffect(() => hold(), []);
    return layer;
  },
};
