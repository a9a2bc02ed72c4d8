import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Change password; filled in with accounts. */
export class ChangePasswordBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
