import { StyleSheet, type Animated, type ViewStyle } from 'react-native';

const HALF_CYCLE_MS = 750;

// react-native-web turns these into a CSS animation: the browser runs it, no script at every frame.
interface CssAnimationStyle extends ViewStyle {
  readonly animationKeyframes: readonly Record<string, { opacity: number }>[];
  readonly animationDuration: string;
  readonly animationIterationCount: 'infinite';
  readonly animationTimingFunction: string;
}

const pulse: CssAnimationStyle = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${HALF_CYCLE_MS * 2}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({ pulse });

/** The pulse of every loading placeholder, as one CSS animation. */
export const shimmerPulse = {
  useLayerStyle(): Animated.WithAnimatedObject<ViewStyle> {
    return styles.pulse;
  },
};
