import type { ReactNode } from 'react';

import { AppNavigator } from './app_navigator';
import { forgetRoute, isRouteLive, whenRouteRemoved } from './route_lifecycle';

export const DIALOG_ROUTE = '/dialog';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  readonly dismissible?: boolean;
  /** The back key does nothing while the dialog is open. */
  readonly blocksBack?: boolean;
  /** The barrier colour behind the dialog. */
  readonly barrierColor?: string;
}

export interface DialogSpec extends Required<DialogOptions> {
  readonly render: () => ReactNode;
}

export interface DialogHandle {
  readonly instanceId: string;
  /** Resolves when the dialog has left the stack, however that happened. */
  readonly closed: Promise<void>;
  isOpen(): boolean;
  /** Closes this dialog only; does nothing once it is gone. */
  close(): void;
}

const specs = new Map<string, DialogSpec>();

export function dialogSpec(instanceId: string): DialogSpec | undefined {
  return specs.get(instanceId);
}

/**
 * Opens a dialog as a transparent modal route in the same stack as the
 * screens, so one back step closes the top one and a replace-all removes it.
 */
export function openDialog(render: () => ReactNode, options: DialogOptions = {}): DialogHandle {
  const spec: DialogSpec = {
    render,
    dismissible: options.dismissible ?? true,
    blocksBack: options.blocksBack ?? false,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
  };
  let open = true;
  let resolveClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  const instanceId = AppNavigator.push(DIALOG_ROUTE);
  specs.set(instanceId, spec);
  const settle = () => {
    open = false;
    specs.delete(instanceId);
    resolveClosed();
  };
  whenRouteRemoved(instanceId, settle);
  return {
    instanceId,
    closed,
    isOpen: () => open,
    close: () => {
      if (!open) return;
      AppNavigator.remove(instanceId);
      // Closed in the same tick it was opened (a command that failed before any
      // reply): the route never showed, so no removal will ever be reported.
      if (!isRouteLive(instanceId)) {
        forgetRoute(instanceId);
        settle();
      }
    },
  };
}
