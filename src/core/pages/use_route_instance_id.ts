import { useContext } from 'react';

import { RouteInstanceContext } from '../state/route_instance_context';

/** The id of the opening of the route this screen belongs to; what it registered belongs to that id. */
export function useRouteInstanceId(): string {
  const instanceId = useContext(RouteInstanceContext);
  if (instanceId === undefined) throw new Error('useRouteInstanceId is used outside a route of the stack');
  return instanceId;
}
