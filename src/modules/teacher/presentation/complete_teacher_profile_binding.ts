import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The teacher registration form's controller; filled in with registration. */
export class CompleteTeacherProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
