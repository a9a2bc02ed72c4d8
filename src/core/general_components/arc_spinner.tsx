import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const TURN_MS = 2400;
const SAMPLES = 144;
const SWING_DEG = 150;

// The arc is two half rings, each seen through a half-circle window: as the
// halves swing against each other the arc grows and shrinks, while the whole
// turns twice a cycle. Each half's swing is sampled once, out and back.
const ease = Easing.bezier(0.4, 0, 0.7, 1);
const steps = Array.from({ length: SAMPLES }, (_, index) => index / (SAMPLES - 1));
const swingAt = (step: number) => ease(step <= 0.5 ? 2 * step : 2 - 2 * step);
const HALVES = [
  { start: -165, direction: 1 },
  { start: 345, direction: -1 },
].map(({ start, direction }) => steps.map((step) => `${direction * SWING_DEG * swingAt(step) + start}deg`));

export interface ArcSpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** A Material spinner: an arc a tenth of its size wide that grows, shrinks and turns while it is shown. */
export function ArcSpinner({ size, color, testID }: ArcSpinnerProps) {
  const [timer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(timer, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [timer]);

  const square = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const turn = timer.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '765deg'] });
  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} testID={testID}>
      <View style={square}>
        {HALVES.map((swing, index) => (
          <View key={index} style={[StyleSheet.absoluteFill, styles.centre]}>
            <Animated.View style={[square, { transform: [{ rotate: turn }] }]}>
              <View style={[half, index === 1 && { top: size / 2 }]}>
                <Animated.View
                  style={[
                    square,
                    { transform: [{ translateY: index === 1 ? -size / 2 : 0 }, { rotate: timer.interpolate({ inputRange: steps, outputRange: swing }) }] },
                  ]}
                >
                  <View style={half}>
                    <View style={[square, { borderColor: color, borderWidth: size / 10, borderRadius: size / 2 }]} />
                  </View>
                </Animated.View>
              </View>
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
