import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';

/** The pick lists of the teacher forms (classes, cities, schools, subjects, ...); filled in with the profile data layer. */
export class ExtraDataBinding extends ScreenBinding {
  dependencies(_registry: ControllerRegistry): void {}
}
