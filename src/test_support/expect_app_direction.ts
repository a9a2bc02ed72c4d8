import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * A text whose style pins it to the left or to left-to-right starts on the left of a
 * right-to-left screen; one that pins neither follows the direction of the app.
 */
export function expectAppDirection(text: { readonly props: { readonly style?: StyleProp<TextStyle> } }): void {
  const style: TextStyle = StyleSheet.flatten(text.props.style) ?? {};
  expect(style.textAlign).not.toBe('left');
  expect(style.writingDirection).not.toBe('ltr');
}
