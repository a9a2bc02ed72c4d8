import { StyleSheet, Text, View } from 'react-native';

/** The floor: one screen with one text, nothing else the app's start-up does. */
export function App() {
  return (
    <View style={styles.page} testID="baseline">
      <Text testID="baseline.text">Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
