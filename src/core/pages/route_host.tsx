import { useState } from 'react';

import { controllerRegistry } from '../state/controller_registry';
import type { RouteEntry } from '../state/route_entry';
import { RouteInstanceContext } from '../state/route_instance_context';
import { isRouteLive, markRouteOpened } from './route_lifecycle';

interface RouteHostProps {
  readonly entry: RouteEntry;
  readonly instanceId: string;
  readonly argument: unknown;
}

/**
 * Runs a route's bindings once per opening, before its screen first renders,
 * and draws the screen as that opening's: what it looks up is seen from there.
 */
export function RouteHost({ entry, instanceId, argument }: RouteHostProps) {
  useState(() => {
    if (isRouteLive(instanceId)) return true;
    markRouteOpened(instanceId);
    const bindings = [...(entry.binding ? [entry.binding] : []), ...(entry.bindings ?? [])];
    controllerRegistry.runBindings(instanceId, bindings);
    return true;
  });
  const Screen = entry.screen;
  return (
    <RouteInstanceContext.Provider value={instanceId}>
      <Screen argument={argument} />
    </RouteInstanceContext.Provider>
  );
}
