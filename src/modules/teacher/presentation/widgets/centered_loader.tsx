import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../../../../core/general_components/app_loader';

/** The waiting animation in the middle of the room left. */
export function CenteredLoader() {
  return (
    <View style={styles.center}>
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
