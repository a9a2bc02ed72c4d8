/*
 * Registers the parent form's controller lazily, so it is built when the screen first looks it up.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ParentController } from './parent_controller';

export class ParentBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(ParentController, () => new ParentController());
  }
}
