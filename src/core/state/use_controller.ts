import { useContext, useSyncExternalStore } from 'react';

import { RegistryContext } from './registry_context';
import type { RegistryKey } from './registry_key';
import type { ScreenController } from './screen_controller';

/** Finds the controller of the key and re-renders whenever it calls `update()`. */
export function useController<C extends ScreenController>(key: RegistryKey<C>): C {
  const registry = useContext(RegistryContext);
  const controller = registry.find(key);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
