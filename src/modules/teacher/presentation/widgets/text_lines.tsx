/*
 * Draws a list of strings as scrollable text, with all lines mounted at once, which suits short
 * lists.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

/** One line per entry, in the order given, scrolling when they do not fit. */
export function TextLines({ lines }: { readonly lines: readonly string[] }) {
  // The index in the key keeps repeated lines apart: two entries "a" become "0-a" and "1-a".
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: w(15), paddingVertical: h(12), rowGap: h(10) }]}>
      {lines.map((line, index) => (
        <AppText key={`${index}-${line}`} text={line} style={regularTextStyle(14)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start' },
});
