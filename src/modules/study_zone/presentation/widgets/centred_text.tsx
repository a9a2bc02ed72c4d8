import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

/** A line that stands for a whole list: nothing in it, or why it could not load. */
export function CentredText({ text, testID = 'list-message' }: { readonly text: string; readonly testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <AppText text={text} style={[semiBoldTextStyle(15), styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
