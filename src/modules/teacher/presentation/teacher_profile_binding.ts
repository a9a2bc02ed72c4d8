import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The teacher's own profile; filled in with the profile screen. */
export class TeacherProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
