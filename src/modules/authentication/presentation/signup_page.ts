/*
 * Ties the signup route's name to its screen, with one binding object built when the module loads.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { SignupScreen } from './screens/signup_screen';
import { SignupBinding } from './signup_binding';

export const SignupPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.signup, screen: SignupScreen, binding: new SignupBinding(), transition: 'default' },
};
