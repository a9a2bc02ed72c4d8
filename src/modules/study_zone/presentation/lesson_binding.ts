import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The lesson's controller arrives with the lesson's parts. */
export class LessonBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
