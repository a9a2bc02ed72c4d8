/*
 * Fades its children in while sliding them from an offset to their resting place, both driven by
 * one value that runs from 0 to 1 after the delay. The offset is a fraction of the child's own
 * size, so the slide distances are known only after `onLayout` has reported that size; until then
 * they are 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { type AnimateOffset, entranceMotion } from './entrance_motion';

export interface EntranceViewProps {
  readonly children: ReactNode;
  readonly delayMs: number;
  readonly offset: AnimateOffset | undefined;
  readonly testID?: string;
}

const emphasized = Easing.bezier(...entranceMotion.curve);

/** The entrance of `AnimateWidget`, driven by an animated value. */
export function EntranceView({ children, delayMs, offset, testID }: EntranceViewProps) {
  // Created once and kept across renders, so the render caused by a new size does not restart the
  // entrance.
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: delayMs,
      duration: entranceMotion.durationMs,
      easing: emphasized,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, delayMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size is skipped, which spares a needless render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // With dy 1 and a height of 40, the child starts 40 below its place, is 30 below at progress
  // 0.25 and arrives at 0.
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
