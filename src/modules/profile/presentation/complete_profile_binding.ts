import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Completing the profile; filled in with profiles. */
export class CompleteProfileBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
