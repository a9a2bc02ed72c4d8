/*
 * Mounts the app's native stack, with one screen for each route entry and one for dialogs, and
 * ties every opening to an instance id. The id travels in the route params to the host that draws
 * the page, and the container passes its root state to `syncRouteInstances`, which opens the ids
 * it finds there and closes those that are gone. Both callbacks are needed: `onStateChange` does
 * not report the first state, so `onReady` does.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { RouteEntry } from '../state/route_entry';
import { DialogRoute } from './dialog_route';
import { DIALOG_ROUTE } from './dialog_store';
import { navigationRef } from './navigation_ref';
import { RouteHost } from './route_host';
import { syncRouteInstances } from './route_lifecycle';
import { isRouteParams, newInstanceId } from './route_params';

const Stack = createNativeStackNavigator();

/**
 * In milliseconds, used where an entry gives no duration of its own. An entry with 250 keeps 250
 * and one with 0 keeps 0, since `??` replaces only null and undefined.
 */
const TRANSITION_MS = 400;

interface AppStackProps {
  readonly routes: readonly RouteEntry[];
  /**
   * Has to be the name of an entry in `routes`, as the initial argument and instance id are
   * attached by comparing names.
   */
  readonly initialRouteName: string;
  readonly initialArgument?: unknown;
  readonly theme?: Theme;
  /** Drawn above the stack, inside the navigation container (snack bars). */
  readonly overlay?: ReactNode;
}

/** The one stack of the app: every route of the table, plus the dialog route. */
export function AppStack({ routes, initialRouteName, initialArgument, theme, overlay }: AppStackProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => syncRouteInstances(navigationRef.getRootState())}
      onStateChange={syncRouteInstances}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animationDuration: TRANSITION_MS }}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            initialParams={entry.name === initialRouteName ? { argument: initialArgument, instanceId: newInstanceId(entry.name) } : undefined}
            options={{
              animation: entry.transition === 'downToUp' ? 'slide_from_bottom' : 'default',
              animationDuration: entry.transitionDurationMs ?? TRANSITION_MS,
            }}
          >
            {({ route }) => {
              // Params of another shape leave the argument undefined and fall back to the
              // navigator's route key, which still differs between two openings of one route.
              const params = isRouteParams(route.params) ? route.params : { instanceId: route.key };
              return <RouteHost entry={entry} instanceId={params.instanceId} argument={params.argument} />;
            }}
          </Stack.Screen>
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false, contentStyle: { backgroundColor: 'transparent' } }}
        >
          {({ route }) => (
            <DialogRoute argument={undefined} instanceId={isRouteParams(route.params) ? route.params.instanceId : route.key} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
      {overlay}
    </NavigationContainer>
  );
}
