import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Distinct styles kept; markup from many users could otherwise name colours and sizes without end. */
const MAX_STYLES = 2_000;
const styles = new Map<string, TextStyle | ViewStyle>();

/**
 * One shared, frozen style object for every equal style, so that texts of
 * the same look, across posts, hand the views the very same object.
 */
export function internStyle<T extends TextStyle | ViewStyle>(style: T): T {
  const key = JSON.stringify(style);
  const known = styles.get(key);
  if (known !== undefined) return known as T;
  if (styles.size >= MAX_STYLES) styles.clear();
  const created = StyleSheet.create({ style }).style;
  styles.set(key, created);
  return created;
}
