import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../const/app_color';
import { r } from '../utils/dimensions';
import { mediumTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';

export interface ColoredButtonProps {
  readonly title: string;
  /** "#RRGGBB"; the whole button is drawn from it. */
  readonly color: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A small tinted action button: a pale fill of its colour, the label in the full colour. */
export function ColoredButton({ title, color, onPressed, testID = 'colored-button' }: ColoredButtonProps) {
  // Pressed state of our own, so the overlay shows however the press arrives.
  const [pressed, setPressed] = useState(false);
  const pale = withOpacity(color, 0.1);
  const radius = r(8);
  return (
    <Pressable
      onPress={() => onPressed()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={{ color: pale }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: pale, borderRadius: radius, boxShadow: `0px 1px 3px ${pale}` },
      ]}
    >
      {pressed && (
        <View
          pointerEvents="none"
          testID={`${testID}.overlay`}
          style={[StyleSheet.absoluteFill, { backgroundColor: pale, borderRadius: radius }]}
        />
      )}
      <AppText text={title} style={mediumTextStyle(11, color)} />
    </Pressable>
  );
}

// A raised Material 3 button's own geometry: the widget sets no size of its own.
const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
