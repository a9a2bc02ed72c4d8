import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The profile picture; filled in with profiles. */
export class UpdateProfileImageBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
