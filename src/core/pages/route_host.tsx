import { useEffect, useState } from 'react';

import { controllerRegistry } from '../state/controller_registry';
import type { RouteEntry } from '../state/route_entry';
import { RouteInstanceContext } from '../state/route_instance_context';
import { appLogger } from '../utils/app_logger';
import { isRouteLive, markRouteOpened } from './route_lifecycle';

interface RouteHostProps {
  readonly entry: RouteEntry;
  readonly instanceId: string;
  readonly argument: unknown;
}

/**
 * Draws a route once its page's code is there (nothing until then): a page
 * fetched apart from the first screen's code may still be on its way.
 */
export function RouteHost(props: RouteHostProps) {
  const { entry, instanceId } = props;
  // Decided at the first render: the navigator reports the opening right after
  // it, and a screen drawn later must still know that this opening is new.
  const [opening] = useState(() => {
    if (isRouteLive(instanceId)) return false;
    markRouteOpened(instanceId);
    return true;
  });
  const [loaded, setLoaded] = useState(() => entry.whenLoaded?.() === undefined);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    const pending = entry.whenLoaded?.() ?? Promise.resolve();
    pending.then(
      () => {
        if (mounted) setLoaded(true);
      },
      (error: unknown) => appLogger.error(`the page ${entry.name} did not load: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [entry, loaded]);

  return loaded ? <OpenedRoute {...props} opening={opening} /> : null;
}

/**
 * Runs a route's bindings once per opening, before its screen first renders,
 * and draws the screen as that opening's: what it looks up is seen from there.
 */
function OpenedRoute({ entry, instanceId, argument, opening }: RouteHostProps & { readonly opening: boolean }) {
  useState(() => {
    if (!opening) return true;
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
