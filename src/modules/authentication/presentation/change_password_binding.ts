/*
 * Registers the new-password controller through a factory instead of a finished object; the
 * controller takes no arguments, so nothing is looked up.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ChangePasswordController } from './change_password_controller';

export class ChangePasswordBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
