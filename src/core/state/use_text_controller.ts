import { useSyncExternalStore } from 'react';

import type { TextController } from './text_controller';

/** The controller's current text; re-renders when it changes. */
export function useTextController(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
