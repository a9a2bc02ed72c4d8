/*
 * Describes the notification route and wraps its screen in a provider that creates the cubit and
 * starts the first load.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { NotificationCubit } from './cubit/notification_cubit';
import { notificationCubitScope } from './cubit/notification_cubit_scope';
import { NotificationScreen } from './screens/notification_screen';

function makeCubit(): NotificationCubit {
  const cubit = new NotificationCubit();
  // Not awaited: the provider needs the cubit at once, and the result arrives later as a state.
  void cubit.getNotification();
  return cubit;
}

function NotificationRoute() {
  return (
    <notificationCubitScope.Provider create={makeCubit}>
      <NotificationScreen />
    </notificationCubitScope.Provider>
  );
}

export const NotificationPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.notification, screen: NotificationRoute, transition: 'default' },
};
