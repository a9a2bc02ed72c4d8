import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** Parent sign-up; filled in with accounts. */
export class ParentBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
