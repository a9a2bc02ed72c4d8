/*
 * Registers the role choice's controller through a factory that supplies its repository.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';
import { ChoseUserRoleController } from './chose_user_role_controller';

/** Runs after `AuthBinding`, whose repository it uses. */
export class ChoseUserRoleBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // The lookup uses the concrete class because `AuthBinding` put the repository under that key,
    // not under its abstract base.
    registry.lazyPut(ChoseUserRoleController, () => new ChoseUserRoleController(registry.find(AuthenticationRemoteRepository)));
  }
}
