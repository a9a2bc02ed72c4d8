import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The units-and-lessons controller and its use cases arrive with the units list. */
export class UnitLessonsBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
