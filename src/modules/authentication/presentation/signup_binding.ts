import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Sign-up; filled in with accounts. */
export class SignupBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
