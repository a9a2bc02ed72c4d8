import type { NavigationState, PartialState } from '@react-navigation/native';

import { controllerRegistry } from '../state/controller_registry';
import { isRouteParams } from './route_params';

type Closed = () => void;

const live = new Set<string>();
const onRemoved = new Map<string, Closed[]>();

/** Runs `callback` once, when the route instance leaves the stack. */
export function whenRouteRemoved(instanceId: string, callback: Closed): void {
  const callbacks = onRemoved.get(instanceId);
  if (callbacks) callbacks.push(callback);
  else onRemoved.set(instanceId, [callback]);
}

/** Drops the callbacks of an instance that left before it was ever shown. */
export function forgetRoute(instanceId: string): void {
  onRemoved.delete(instanceId);
}

/** The openings are about to leave the stack in a navigation that opens another route. */
export function markRoutesLeaving(instanceIds: readonly string[]): void {
  controllerRegistry.markLeaving(instanceIds);
}

/** The opening is on the stack now, above every route already there. */
export function markRouteOpened(instanceId: string): void {
  live.add(instanceId);
  controllerRegistry.openRoute(instanceId);
}

export function isRouteLive(instanceId: string): boolean {
  return live.has(instanceId);
}

/**
 * Called with every new navigation state: each route instance that is gone
 * loses its registry entries (controllers closed) and fires its callbacks.
 */
export function syncRouteInstances(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const present = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (isRouteParams(route.params)) present.add(route.params.instanceId);
  }
  for (const instanceId of [...live]) {
    if (present.has(instanceId)) continue;
    live.delete(instanceId);
    controllerRegistry.removeRoute(instanceId);
    const callbacks = onRemoved.get(instanceId) ?? [];
    onRemoved.delete(instanceId);
    for (const callback of callbacks) callback();
  }
  for (const instanceId of present) markRouteOpened(instanceId);
}

/** Every open route instance leaves at once, as when the whole navigator goes away. */
export function removeAllRouteInstances(): void {
  syncRouteInstances(undefined);
}
