/*
 * Describes the forgotten-password route; its binding relies on a sign-in or sign-up route beneath
 * it for the shared repository.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { ResetPasswordBinding } from './reset_password_binding';
import { ResetPasswordScreen } from './reset_password_screen';

export const ResetPasswordPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.resetPassword, screen: ResetPasswordScreen, binding: new ResetPasswordBinding(), transition: 'default' },
};
