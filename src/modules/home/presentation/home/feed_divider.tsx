import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../../../core/themes/app_theme';

interface FeedDividerProps {
  /** The theme's divider colour when not given. */
  readonly color?: string;
}

/** A line 2 thick in the middle of a 16 high gap, as the material divider draws it. */
export function FeedDivider({ color }: FeedDividerProps) {
  return (
    <View style={styles.gap}>
      <View style={[styles.line, { backgroundColor: color ?? appTheme.colors.outlineVariant }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16, justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: 2 },
});
