/*
 * Describes the sign-in route for the navigator, tying its name and screen to the binding that
 * builds its controller.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { LoginBinding } from './login_binding';
import { LoginScreen } from './screens/login_screen';

export const LoginPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.login, screen: LoginScreen, bindings: [new LoginBinding()], transition: 'default' },
};
