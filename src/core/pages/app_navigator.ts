import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';
import { markRoutesLeaving } from './route_lifecycle';
import { isRouteParams, newInstanceId, type RouteParams } from './route_params';

type ReplaceAllListener = (name: string) => void;

const replaceAllListeners = new Set<ReplaceAllListener>();

function params(name: string, argument: unknown): RouteParams {
  return argument === undefined ? { instanceId: newInstanceId(name) } : { argument, instanceId: newInstanceId(name) };
}

function routes(): { name: string; key: string; params?: object }[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

function instanceIds(list: readonly { params?: object }[]): string[] {
  return list.flatMap((route) => (isRouteParams(route.params) ? [route.params.instanceId] : []));
}

function ensureReady(): void {
  if (!navigationRef.isReady()) throw new Error('The navigator is not ready yet');
}

/**
 * Opens screens by route name; the argument travels as the route's argument.
 * Each call changes the navigation state at once, so a dialog pushed here is
 * on the stack by the time the call returns.
 */
export const AppNavigator = {
  /** Adds the route on top; returns the id of this opening. */
  push(name: string, argument?: unknown): string {
    ensureReady();
    const routeParams = params(name, argument);
    navigationRef.dispatch(StackActions.push(name, routeParams));
    return routeParams.instanceId;
  },

  /** Replaces the top route. */
  replace(name: string, argument?: unknown): string {
    ensureReady();
    const routeParams = params(name, argument);
    markRoutesLeaving(instanceIds(routes().slice(-1)));
    navigationRef.dispatch(StackActions.replace(name, routeParams));
    return routeParams.instanceId;
  },

  /** Removes every route, dialogs included, and leaves the target alone. */
  replaceAll(name: string, argument?: unknown): string {
    ensureReady();
    const routeParams = params(name, argument);
    markRoutesLeaving(instanceIds(routes()));
    for (const listener of [...replaceAllListeners]) listener(name);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: routeParams }] }));
    return routeParams.instanceId;
  },

  /**
   * Calls `listener` with the target of every replace-all, before the target
   * opens, so what it changes is there at the target's first frame. Returns the
   * call that stops it.
   */
  onReplaceAll(listener: ReplaceAllListener): () => void {
    replaceAllListeners.add(listener);
    return () => {
      replaceAllListeners.delete(listener);
    };
  },

  /** Pushes the route, then removes every route between it and the nearest one named `keepName`. */
  pushAndRemoveUntil(name: string, keepName: string, argument?: unknown): string {
    ensureReady();
    const current = routes();
    let keep = current.length - 1;
    while (keep >= 0 && current[keep].name !== keepName) keep -= 1;
    const routeParams = params(name, argument);
    const kept = current.slice(0, keep + 1);
    markRoutesLeaving(instanceIds(current.slice(keep + 1)));
    navigationRef.dispatch(
      CommonActions.reset({ index: kept.length, routes: [...kept, { name, params: routeParams }] }),
    );
    return routeParams.instanceId;
  },

  /** Pops routes until the top one is named `name`; does nothing when no such route is on the stack. */
  popUntil(name: string): void {
    ensureReady();
    const current = routes();
    let index = current.length - 1;
    while (index >= 0 && current[index].name !== name) index -= 1;
    if (index < 0 || index === current.length - 1) return;
    navigationRef.dispatch(StackActions.pop(current.length - 1 - index));
  },

  /** One back step: closes the top dialog or screen. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Removes one opening of a route wherever it stands; nothing when it is already gone. */
  remove(instanceId: string): void {
    if (!navigationRef.isReady()) return;
    const current = routes();
    const index = current.findIndex((route) => isRouteParams(route.params) && route.params.instanceId === instanceId);
    if (index < 0) return;
    if (index === current.length - 1) {
      navigationRef.dispatch(StackActions.pop());
      return;
    }
    const rest = current.filter((_, i) => i !== index);
    navigationRef.dispatch(CommonActions.reset({ index: rest.length - 1, routes: rest }));
  },

  /** The route names on the stack, bottom first. */
  stack(): string[] {
    return routes().map((route) => route.name);
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
