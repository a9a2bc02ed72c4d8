/*
 * Describes the parent sign-up route, pairing its screen with the binding that supplies the
 * controller the screen asks for.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { ParentBinding } from './parent_binding';
import { ParentSignupScreen } from './parent_signup_screen';

export const ParentPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.parent, screen: ParentSignupScreen, binding: new ParentBinding(), transition: 'default' },
};
