import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnackBarHost } from '../core/general_components/snack_bar_host';
import { AppStack } from '../core/pages/app_stack';
import type { RouteEntry, RouteScreenProps } from '../core/state/route_entry';
import { Providers } from './render_with_providers';

/** A route whose screen shows its name and its argument, for navigation tests. */
export function plainRoute(name: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  function PlainScreen({ argument }: RouteScreenProps) {
    return <Text testID={`screen:${name}`}>{`${name} ${argument === undefined ? '' : JSON.stringify(argument)}`}</Text>;
  }
  return { name, screen: PlainScreen, transition: 'default', ...extra };
}

/** Renders the app's stack over the given routes, with the snack-bar host, as the app root does. */
export function renderApp(routes: readonly RouteEntry[], initialRouteName: string, initialArgument?: unknown) {
  return render(
    <Providers>
      <AppStack routes={routes} initialRouteName={initialRouteName} initialArgument={initialArgument} overlay={<SnackBarHost />} />
    </Providers>,
  );
}
