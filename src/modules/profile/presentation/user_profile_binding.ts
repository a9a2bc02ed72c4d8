import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Another user's profile; filled in with profiles. */
export class UserProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
