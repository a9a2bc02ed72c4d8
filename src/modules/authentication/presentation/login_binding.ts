import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Sign-in; filled in with accounts. */
export class LoginBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
