import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '../themes/app_theme';

const RING = 2;
// The ring thickens to the full dot when a choice is left, and thins back.
const LEFT_RING = 10;
const CHOSEN_DOT = 1.2;
const CHANGE_MS = 150;

export interface RadioMarkProps {
  readonly checked: boolean;
  /** The chosen ring and dot; an empty ring is drawn in the theme's quiet colour. */
  readonly color: string;
}

/** The drawing of a Material radio, a 20 ring with a 10 dot when chosen, with 8 around it; it takes no taps. */
export function RadioMark({ checked, color }: RadioMarkProps) {
  const [ring] = useState(() => new Animated.Value(RING));
  const [dot] = useState(() => new Animated.Value(1));
  const shown = useRef(checked);

  useEffect(() => {
    // Only a change is animated, not the first drawing.
    if (shown.current === checked) return;
    shown.current = checked;
    if (checked) {
      dot.setValue(CHOSEN_DOT);
      Animated.timing(dot, { toValue: 1, duration: CHANGE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    } else {
      ring.setValue(LEFT_RING);
      Animated.timing(ring, { toValue: RING, duration: CHANGE_MS, useNativeDriver: false }).start();
    }
  }, [checked, dot, ring]);

  const tint = checked ? color : appTheme.colors.onSurfaceVariant;
  return (
    <Animated.View style={[styles.ring, { borderColor: tint, borderWidth: ring }]}>
      {checked && (
        <View style={styles.centre}>
          <Animated.View style={[styles.dot, { backgroundColor: tint, transform: [{ scale: dot }] }]} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, margin: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
