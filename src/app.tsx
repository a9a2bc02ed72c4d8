import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Injection } from './core/injection/injection';
import { StorageHandler } from './core/storage/storage_handler';

// Stand-in root until the start-up sequence and the route table land: it brings
// up the registries and the device store so that both run on every platform.
export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    Injection.init();
    void StorageHandler.init().finally(() => setReady(true));
  }, []);

  return (
    <View style={styles.root}>
      {ready ? <Text>Tavu</Text> : <ActivityIndicator />}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
