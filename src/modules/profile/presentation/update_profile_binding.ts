import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Editing the profile; filled in with profiles. */
export class UpdateProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
