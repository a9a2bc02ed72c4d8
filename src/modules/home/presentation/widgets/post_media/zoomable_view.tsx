/*
 * Feeds the touches on a view into a `ZoomGesture` and shows the result on its children. The
 * gesture object holds the true position; the three animated values are copies for drawing, so
 * `show` has to follow whatever changes the transform. Layout must report a size first, since the
 * gesture starts with a 0 x 0 box.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { defaultZoomLimits, ZoomGesture, type TouchPoint, type ZoomLimits } from './zoom_gesture';

export interface ZoomableViewProps {
  readonly children: ReactNode;
  /** A short touch that neither moved nor pinched. */
  readonly onTap: () => void;
  readonly limits?: ZoomLimits;
  readonly testID?: string;
}

/**
 * Page coordinates do not depend on which child was touched. The list holds only fingers still
 * down, so it shrinks as they lift.
 */
function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/**
 * Pinch-to-zoom and pan over its children, on every platform: the scroll
 * view's own zoom exists on iOS only. It is meant to fill the screen, so page
 * coordinates serve as its own.
 */
export function ZoomableView({ children, onTap, limits = defaultZoomLimits, testID }: ZoomableViewProps) {
  // Created once per mount, so the gesture survives re-renders; `limits` is read at that moment
  // and a later change of the prop has no effect.
  const [gesture] = useState(() => new ZoomGesture(0, 0, limits));
  const [scale] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));

  // Setting the animated values moves the content without a React render for each touch event.
  const show = () => {
    const transform = gesture.transform;
    scale.setValue(transform.scale);
    x.setValue(transform.x);
    y.setValue(transform.y);
  };

  // The translations stand before the scale, so x and y are screen points and are not multiplied
  // by the zoom.
  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(event) => {
        // Resizing clamps the position to the new box, so it has to be shown again even though no
        // finger moved.
        gesture.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
        show();
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => gesture.begin(touchesOf(event))}
      onResponderStart={(event) => gesture.regroup(touchesOf(event))}
      onResponderMove={(event) => {
        gesture.move(touchesOf(event));
        show();
      }}
      onResponderEnd={(event) => gesture.regroup(touchesOf(event))}
      onResponderRelease={() => {
        // `end` both clears the gesture and reports a tap, so it runs at each release, whether or
        // not `onTap` follows.
        if (gesture.end()) onTap();
      }}
      onResponderTerminate={() => {
        // A touch taken away by the system is no tap, so the result is dropped.
        gesture.end();
      }}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]} pointerEvents="none">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
