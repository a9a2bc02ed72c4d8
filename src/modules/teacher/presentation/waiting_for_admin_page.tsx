import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { WaitingForAdminScreen } from './screens/waiting_for_admin_screen';

/** "/waitingForAdminScreen": no binding, no argument. */
export const WaitingForAdminPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.waitingForAdmin, screen: WaitingForAdminScreen, transition: 'default' },
};
