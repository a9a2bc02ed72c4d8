import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../state/route_entry';
import { RouteInstanceContext } from '../state/route_instance_context';
import { ownLabel } from '../words/own_label';
import { AppNavigator } from './app_navigator';
import { dialogSpec } from './dialog_store';

/**
 * The screen of a dialog route: a barrier with the dialog's content centred on
 * it. The dialog is a route of its own, on top of the one it was opened over,
 * so its content finds that route's entries even once another route opens above.
 */
export function DialogRoute({ instanceId }: RouteScreenProps & { instanceId: string }) {
  const spec = dialogSpec(instanceId);
  const blocksBack = spec?.blocksBack ?? false;

  useEffect(() => {
    if (!blocksBack) return undefined;
    // Registered after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocksBack]);

  if (!spec) return null;
  return (
    <View style={styles.fill} testID="dialog">
      <Pressable
        accessibilityLabel={ownLabel('dialogBackground')}
        testID="dialog.barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: spec.barrierColor }]}
        onPress={() => {
          if (spec.dismissible) AppNavigator.remove(instanceId);
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        <RouteInstanceContext.Provider value={instanceId}>{spec.render()}</RouteInstanceContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
