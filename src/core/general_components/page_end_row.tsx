import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../themes/app_theme';
import { AppWord } from '../words/words';

interface PageEndRowProps {
  /** The last page request failed: the spinner is then a button that asks for the page again. */
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly size: 'small' | 'large';
  /** The row's id; the button's is this id followed by ".retry". */
  readonly testID: string;
}

/** The last row of a paged list while more may come: where the following page shows up. */
export function PageEndRow({ failed, onRetry, size, testID }: PageEndRowProps) {
  const spinner = (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size={size} color={appTheme.colors.primary} />
    </View>
  );
  if (!failed) return spinner;
  // The failed rows are short, so the list may no longer scroll to a new end: a tap asks again instead.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={AppWord.tryAgain} onPress={onRetry} testID={`${testID}.retry`}>
      {spinner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
