import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The own profile; filled in with profiles. */
export class ProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
