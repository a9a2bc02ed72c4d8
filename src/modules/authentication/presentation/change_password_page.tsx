/*
 * Describes the new-password form's route: its name, its binding and its guarded screen.
 */
import { EnsureExitApp } from '../../../core/general_components/ensure_exit_app';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { ChangePasswordBinding } from './change_password_binding';
import { ChangePasswordScreen } from './change_password_screen';

/**
 * The route's `screen` takes a component, not an element, so the guard needs this wrapper. It
 * makes the back key lead to the feed.
 */
function GuardedChangePasswordScreen() {
  return (
    <EnsureExitApp>
      <ChangePasswordScreen />
    </EnsureExitApp>
  );
}

export const ChangePasswordPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.changePassword,
    screen: GuardedChangePasswordScreen,
    binding: new ChangePasswordBinding(),
    transition: 'default',
  },
};
