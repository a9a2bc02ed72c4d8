import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../themes/app_theme';
import { materialShadow } from '../themes/material_shadow';

const SHOW_MS = 200;

export interface SnackBarProps {
  /** How long the bar stays once it has faded in, in ms. */
  readonly duration: number;
  /** Called once the bar has stayed its time; the caller takes it away. */
  readonly onDismiss: () => void;
  /** The bar's background; the theme's dark inverse surface when not given. */
  readonly color?: string;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** One bar at the foot of the screen, above the system's bottom edge: it fades and grows in, then stays its time. */
export function SnackBar({ duration, onDismiss, color, testID, children }: SnackBarProps) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    let stay: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start(({ finished }) => {
      if (finished) stay = setTimeout(() => dismiss.current(), duration);
    });
    return () => {
      fadeIn.stop();
      if (stay !== undefined) clearTimeout(stay);
    };
  }, [shown, duration]);

  const grow = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View pointerEvents="box-none" style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}>
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: color ?? appTheme.colors.inverseSurface, opacity: shown, transform: [{ scale: grow }] }]}
        testID={testID}
      >
        <View style={styles.content}>
          <View>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%', zIndex: 1000 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', margin: 8, borderRadius: 4, minHeight: 48, ...materialShadow(2) },
  content: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
});
