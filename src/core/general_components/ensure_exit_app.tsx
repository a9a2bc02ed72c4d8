import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { AppBottomNavBarController } from '../base_controllers/app_bottom_nav_bar_controller';
import { RouteNames } from '../pages/route_names';
import { controllerRegistry } from '../state/controller_registry';
import { AppExitDialog } from './app_exit_dialog';

/**
 * The back key on a tab root: on the feed it asks whether to leave the app,
 * elsewhere it goes to the feed. Active only while its screen is in front, so a
 * dialog on top takes the key first.
 */
export function EnsureExitApp({ children }: { children: ReactNode }) {
  const route = useRoute();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (route.name === RouteNames.home) void AppExitDialog.ensureExitForAndroid();
        else controllerRegistry.find(AppBottomNavBarController).changePage(0);
        return true;
      });
      return () => subscription.remove();
    }, [route.name]),
  );
  return children;
}
