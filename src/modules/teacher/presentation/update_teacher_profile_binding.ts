import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The teacher profile edit's controller; filled in with the profile edit. */
export class UpdateTeacherProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
