import { StyleSheet, View } from 'react-native';

import { AppLoader } from './app_loader';

/** The loader in the middle of the room left to it; `AppLoader` leaves centring to its screen. */
export function CentredLoader() {
  return (
    <View style={styles.centre}>
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
