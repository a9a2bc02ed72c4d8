import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

/** Offsets in fractions of the child's own width (dx) and height (dy). */
export interface AnimateOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface AnimateWidgetProps {
  readonly children: ReactNode;
  /** How long the child stays invisible before its entrance, in milliseconds. */
  readonly duration?: number;
  /** Where the child slides in from; without one it only fades in. */
  readonly offset?: AnimateOffset;
  readonly testID?: string;
}

export const ANIMATE_DEFAULT_DELAY_MS = 250;
export const ANIMATE_Y_OFFSET_DELAY_MS = 100;
export const ANIMATE_ENTRANCE_MS = 800;

// Material 3's emphasised curve, as close as one cubic gets.
const emphasized = Easing.bezier(0.2, 0, 0, 1);

/**
 * An entrance: invisible for `duration`, then a fade with a slide from `offset`.
 * `AnimateWidget.withXOffset(child, dx, duration?)` and `AnimateWidget.withYOffset(child, dy)`
 * build the two usual kinds.
 */
export function AnimateWidget({ children, duration = ANIMATE_DEFAULT_DELAY_MS, offset, testID }: AnimateWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: duration,
      duration: ANIMATE_ENTRANCE_MS,
      easing: emphasized,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, duration]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const slide = (distance: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={{
        opacity: progress,
        transform: [
          { translateX: slide((offset?.dx ?? 0) * size.width) },
          { translateY: slide((offset?.dy ?? 0) * size.height) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}

AnimateWidget.withXOffset = (child: ReactNode, dx: number, duration: number = ANIMATE_DEFAULT_DELAY_MS) => (
  <AnimateWidget duration={duration} offset={{ dx, dy: 0 }}>
    {child}
  </AnimateWidget>
);

AnimateWidget.withYOffset = (child: ReactNode, dy: number) => (
  <AnimateWidget duration={ANIMATE_Y_OFFSET_DELAY_MS} offset={{ dx: 0, dy }}>
    {child}
  </AnimateWidget>
);
