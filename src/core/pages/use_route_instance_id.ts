import { useRoute } from '@react-navigation/native';

import { isRouteParams } from './route_params';

/** The id of the opening of the route this screen belongs to; what it registered belongs to that id. */
export function useRouteInstanceId(): string {
  const route = useRoute();
  return isRouteParams(route.params) ? route.params.instanceId : route.key;
}
