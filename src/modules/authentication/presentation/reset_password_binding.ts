import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The forgotten password and its code; filled in with accounts. */
export class ResetPasswordBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
