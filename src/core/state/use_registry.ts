import { useContext, useMemo } from 'react';

import type { RegistryLookup } from './registry_lookup';
import { RegistryContext } from './registry_context';
import { RouteInstanceContext } from './route_instance_context';

/**
 * The registry as this component's route sees it: its own entries, those of
 * the routes below it and the app's, never those of a route opened above it.
 */
export function useRegistry(): RegistryLookup {
  const registry = useContext(RegistryContext);
  const route = useContext(RouteInstanceContext);
  return useMemo(() => registry.seenFrom(route), [registry, route]);
}
