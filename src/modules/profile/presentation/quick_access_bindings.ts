import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The quick-access menu; filled in with profiles. */
export class QuickAccessBindings extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
