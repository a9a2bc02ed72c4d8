/*
 * Describes the role choice's route; the order of its two bindings matters, since the second one's
 * controller looks up the repository that the first one puts.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { AuthBinding } from './auth_binding';
import { ChoseUserRoleBinding } from './chose_user_role_binding';
import { ChoseUserRoleScreen } from './chose_user_role_screen';

export const ChoseUserRolePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.choseUserRole,
    screen: ChoseUserRoleScreen,
    bindings: [new AuthBinding(), new ChoseUserRoleBinding()],
    transition: 'default',
  },
};
