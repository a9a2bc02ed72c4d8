import { useSyncExternalStore } from 'react';

import type { RegistryKey } from './registry_key';
import type { ScreenController } from './screen_controller';
import { useRegistry } from './use_registry';

/** Finds the controller of the key, as this component's route sees it, and re-renders whenever it calls `update()`. */
export function useController<C extends ScreenController>(key: RegistryKey<C>): C {
  const controller = useRegistry().find(key);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
