import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The accounts data layer; filled in with accounts. */
export class AuthBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
